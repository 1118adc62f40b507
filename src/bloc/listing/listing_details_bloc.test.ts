/*
 * Drives the bloc of a listing's details page through a kit that records the requests it sends and
 * the values its streams emit, and checks loading, the similar listings and the end of the page. A
 * typical test opens a page, calls settle so the queued async work can send its requests, hands
 * replies back through the kit's answer methods and then compares whole emission histories, so one
 * push too many fails as surely as a missing one. Timers are faked for each test, and log lines
 * gather in an array that is emptied before each one.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import { AgentsModel } from '@/model/agents/agents_model';
import { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { ListingDetailsModel } from '@/model/listings/listing_details_model';
import { ListingModel } from '@/model/listings/listing_model';
import { detailsKit, fullDetails } from './listing_details_bloc_test_kit';
import { listingRows, settle } from './listings_test_kit';

// Jest moves this call above the imports, so whatever imports the manager gets these two fetches,
// which resolve at once with no data.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

let logged: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  AppLogger.sink = (line) => void logged.push(String(line));
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a new model on each call, because the bloc writes flags such as isListingSaved into the
 * record it holds and a shared one would carry them into the next test. The cor text is latitude,
 * then longitude: the marker test expects 25.08 and 55.14 from it.
 */
const record = () => new ListingModel({ listingId: 5, buildingName: 'Marina Gate', price: '2,000,000', priceNumber: 2000000, phone: '050-1-2', cor: '25.08,55.14' });

describe('ListingDetailsBloc loading', () => {
  test('opened with a record: the record and title show at once; details and similar are asked, no minimal record', async () => {
    const kit = detailsKit({ title: 'Marina Gate', id: 5, listing: record() });
    expect(kit.seen.listing.map((l) => l.listingId)).toEqual([5]);
    expect(kit.seen.title.at(-1)).toBe('Marina Gate');
    expect(kit.seen.sticky).toEqual([false]);
    await settle();
    expect(kit.kinds()).toEqual(['details', 'similar']);
    expect(kit.last('details')?.id).toBe(5);
    // No one is signed in here, and the request then carries -1 as the user id; the signed-in
    // cases below expect 7.
    expect(kit.last('similar')).toMatchObject({ id: 5, userId: -1 });
    expect(kit.seen.loading).not.toContain(true);
  });

  test('opened by id alone: the loader shows, one narrowed minimal request, and its row becomes the page listing', async () => {
    const kit = detailsKit({ id: 5 });
    // The heart and bell can store the id before the record comes.
    expect(kit.bloc.listingModel.listingId).toBe(5);
    expect(kit.seen.title.at(-1)).toBeUndefined();
    await settle();
    expect(kit.kinds().sort()).toEqual(['details', 'minimal', 'similar']);
    const minimal = kit.last('minimal');
    expect(minimal?.filter?.listingId).toBe(5);
    expect(minimal?.sort).toBe('NEWEST');
    expect(kit.seen.loading.at(-1)).toBe(true);
    // Stored before the reply, so that the like lookup made once the row arrives finds id 5 and
    // turns the flag to 'Y'.
    kit.stored.liked = [5];
    kit.answerMinimal(record());
    await settle();
    expect(kit.seen.loading.at(-1)).toBe(false);
    expect(kit.bloc.listingModel.buildingName).toBe('Marina Gate');
    expect(kit.seen.listing.map((l) => l.buildingName)).toEqual(['Marina Gate']);
    expect(kit.bloc.listingModel.isListingSaved).toBe('Y');
    expect(kit.seen.saved.at(-1)).toBe('Y');
  });

  // Zero counts as an id for the details and similar requests, yet with no record given it still
  // does not start the minimal one.
  test('opened with the id 0: no minimal request, the details and similar requests are sent', async () => {
    const kit = detailsKit({ id: 0 });
    await settle();
    expect(kit.kinds()).toEqual(['details', 'similar']);
  });

  test('a minimal reply without a row leaves the page record empty and stops the loader', async () => {
    const kit = detailsKit({ id: 5 });
    await settle();
    kit.answerMinimal(undefined);
    expect(kit.seen.loading.at(-1)).toBe(false);
    expect(kit.seen.listing).toEqual([]);
  });

  const replies = {
    minimal: (kit: ReturnType<typeof detailsKit>) => kit.answerMinimal(record()),
    details: (kit: ReturnType<typeof detailsKit>) => kit.answerDetails(fullDetails()),
    similar: (kit: ReturnType<typeof detailsKit>) => kit.answerSimilar(listingRows(3, 20)),
  };
  // Across these four orders each kind of reply comes first at least once and last at least once.
  test.each([
    [['minimal', 'details', 'similar']],
    [['details', 'similar', 'minimal']],
    [['similar', 'minimal', 'details']],
    [['details', 'minimal', 'similar']],
  ] as (keyof typeof replies)[][][])('replies in the order %j fill the same page', async (order) => {
    const kit = detailsKit({ id: 5 });
    await settle();
    for (const name of order) {
      replies[name](kit);
      await settle();
    }
    expect(kit.seen.listing.map((l) => l.listingId)).toEqual([5]);
    expect(kit.bloc.listingModel.buildingName).toBe('Marina Gate');
    // A single entry is expected on each of these streams: the replies must not publish a section
    // twice, whichever comes first.
    expect(kit.seen.subTitle).toEqual(['2 Bedroom Apartment ']);
    expect(kit.seen.highlights.map((h) => h.length)).toEqual([10]);
    expect(kit.seen.similar).toEqual([[20, 21, 22]]);
    expect(kit.seen.loading.at(-1)).toBe(false);
  });

  test('details fill their streams: share address, first agent, overview, amenities, ad title, video', async () => {
    const kit = detailsKit({ title: 'Marina Gate', id: 5, listing: record() });
    await settle();
    const agents = [new AgentsModel({ id: 1, name: 'Sara' }), new AgentsModel({ id: 2, name: 'Omar' })];
    const features = [new ListingFeaturesModel({ id: 3, feature: 'Pool' })];
    kit.answerDetails(fullDetails({ agents, features }));
    expect(kit.bloc.shareUrl).toBe('https://site.example/listing/5');
    expect(kit.seen.shareUrl).toEqual(['https://site.example/listing/5']);
    expect(kit.seen.agent.map((a) => a.name)).toEqual(['Sara']);
    expect(kit.seen.overview).toEqual(['Near the park']);
    expect(kit.seen.amenities).toEqual([features]);
    expect(kit.seen.adTitle).toEqual(['Bright two bed']);
    expect(kit.seen.video).toEqual(['https://video/5']);
    expect(kit.bloc.listingModel.listingId).toBe(5);
  });

  test('blank or missing parts push nothing, a video of one blank is pushed, and empty highlights are still published', async () => {
    const kit = detailsKit({ id: 5, listing: record(), title: 'x' });
    await settle();
    // The overview and url hold spaces and are dropped as blank, but the video is a single space
    // and is passed on unchanged. The model itself exists, so highlights and subtitle are
    // published although there is nothing to show in them.
    kit.answerDetails(new ListingDetailsModel({ overview: '   ', video: ' ', agents: [], url: ' ' }));
    expect(kit.seen.overview).toEqual([]);
    expect(kit.seen.agent).toEqual([]);
    expect(kit.seen.amenities).toEqual([]);
    expect(kit.seen.shareUrl).toEqual([]);
    expect(kit.seen.video).toEqual([' ']);
    expect(kit.seen.highlights).toEqual([[]]);
    expect(kit.seen.subTitle).toEqual(['']);
  });

  test('a details reply without rows stops the loader and leaves every section empty', async () => {
    const kit = detailsKit({ id: 5 });
    await settle();
    // With no model at all even the highlights and subtitle stay silent, unlike the reply above,
    // whose model was merely blank.
    kit.answerDetails(undefined);
    expect(kit.seen.loading.at(-1)).toBe(false);
    expect([kit.seen.subTitle, kit.seen.highlights, kit.seen.agent, kit.seen.overview, kit.seen.amenities, kit.seen.video]).toEqual([[], [], [], [], [], []]);
  });

  test('without a network: two no-internet messages, no request, nothing at app level; once online every part is asked once', () =>
    withConnectionReturn(async (back, awaiting) => {
      const kit = detailsKit({ id: 5, online: false });
      await settle();
      expect(kit.kinds()).toEqual([]);
      expect(kit.seen.messages.filter((m) => m.isNoInternet)).toHaveLength(2);
      expect(kit.atAppLevel).toEqual([]);
      // The kit is switched online before back() signals the return, so the loads repeated on that
      // signal find a network.
      kit.setOnline(true);
      back();
      await settle();
      expect(kit.kinds().sort()).toEqual(['details', 'minimal', 'similar']);
      expect(awaiting()).toBe(false);
    }));
});

describe('ListingDetailsBloc similar listings', () => {
  test('an empty reply logs the count 0 and keeps what the stream had', async () => {
    const kit = detailsKit({ id: 5, listing: record(), title: 'x' });
    await settle();
    kit.answerSimilar(listingRows(2, 20));
    // The first request has been answered, so this call sends a second one for the empty reply to
    // answer.
    await kit.bloc.fetchSimilarListings(5);
    kit.answerSimilar([]);
    expect(logged).toContain('Similar property count 0');
    expect(kit.seen.similar).toEqual([[20, 21]]);
  });

  test('a guest gets the rows as received, queued changes or not', async () => {
    const kit = detailsKit({ id: 5, listing: record(), title: 'x' });
    kit.queues.likes = [Object.assign(listingRows(1, 20)[0], { status: 'A' })];
    await settle();
    kit.answerSimilar(listingRows(2, 20));
    await settle();
    expect(kit.bloc.similarListings.map((l) => l.isListingSaved)).toEqual(['N', 'N']);
  });

  // A listing with the status of a queued change. In the cases below 'A' leads to 'Y' and 'D' to
  // 'N' on the matching row.
  const queued = (id: number, status: string) => Object.assign(new ListingModel({ listingId: id }), { status });
  // The columns are queued likes, queued follows, the saved flag row 20 arrives with, and the
  // fields it must end with. When two changes are queued for one id the first wins, so 'A' before
  // 'D' gives 'Y'; a queued 'D' also overrides a 'Y' that came with the reply.
  test.each([
    ['a queued like "A"', [queued(20, 'A')], [], 'N', { isListingSaved: 'Y', isListingFollowed: 'N' }],
    ['a queued follow "D"', [], [queued(20, 'D')], 'N', { isListingSaved: 'N', isFollowed: false, isListingFollowed: 'N' }],
    ['a queued follow "A"', [], [queued(20, 'A')], 'N', { isListingSaved: 'N', isFollowed: true, isListingFollowed: 'Y' }],
    ['likes "A" then "D": the first decides', [queued(20, 'A'), queued(20, 'D')], [], 'N', { isListingSaved: 'Y' }],
    ['a like "D" over a saved row', [queued(20, 'D')], [], 'Y', { isListingSaved: 'N' }],
  ])('signed in, %s marks only that similar listing', async (_name, likes, follows, savedBefore, expected) => {
    const kit = detailsKit({ id: 5, listing: record(), title: 'x', signedIn: true });
    kit.queues.likes = likes;
    kit.queues.follows = follows;
    await settle();
    expect(kit.last('similar')?.userId).toBe(7);
    const rows = listingRows(2, 20);
    // Row 20 alone gets the starting flag; row 21 is left as built and shows that a change for one
    // id does not spread.
    rows[0].isListingSaved = savedBefore;
    kit.answerSimilar(rows);
    await settle();
    expect(kit.seen.similar).toEqual([[20, 21]]);
    expect(kit.bloc.similarListings[0]).toMatchObject(expected);
    expect(kit.bloc.similarListings[1]).toMatchObject({ isListingSaved: 'N', isListingFollowed: 'N' });
  });

  test('a fetch while one is in flight sends nothing; after a failure the next one goes, and the failure shows at app level', async () => {
    const kit = detailsKit({ id: 5, listing: record(), title: 'x' });
    await settle();
    // The request sent on opening has no reply yet, so this call must return without sending. The
    // failure below ends that first request, and the same call then goes through.
    await kit.bloc.fetchSimilarListings(5);
    expect(kit.kinds().filter((k) => k === 'similar')).toHaveLength(1);
    kit.failSimilar('Server is under maintainence', 503);
    expect(kit.atAppLevel).toEqual(['Server is under maintainence']);
    expect(kit.seen.messages.filter((m) => !m.isNoInternet)).toEqual([]);
    expect(logged).toContain('Error obtained in GET_SIMILAR_LISTINGS message: Server is under maintainence');
    await kit.bloc.fetchSimilarListings(5);
    expect(kit.kinds().filter((k) => k === 'similar')).toHaveLength(2);
  });
});

describe('ListingDetailsBloc life', () => {
  test('answers after dispose push nothing and throw nothing', async () => {
    const kit = detailsKit({ id: 5 });
    await settle();
    // Three requests are still open here; their late replies must neither throw nor reach a
    // stream.
    kit.bloc.dispose();
    kit.answerMinimal(record());
    kit.answerDetails(fullDetails());
    kit.answerSimilar(listingRows(2, 20));
    await settle();
    expect([kit.seen.listing, kit.seen.highlights, kit.seen.similar]).toEqual([[], [], []]);
  });

  test('a marker for the listing taps through to its map; a listing without a position makes none', () => {
    const kit = detailsKit({ id: 5, listing: record(), title: 'x' });
    const icon = { png: new Uint8Array([1]), width: 1, height: 1 };
    kit.bloc.initializeMarkers(icon, new ListingModel({ listingId: 6 }));
    expect(kit.bloc.markers.size).toBe(0);
    kit.bloc.initializeMarkers(icon, record());
    const [marker] = [...kit.bloc.markers];
    // The two numbers of '25.08,55.14' become the position, and the listing id becomes the marker
    // id as text.
    expect(marker).toMatchObject({ markerId: '5', position: { latitude: 25.08, longitude: 55.14 }, icon, alpha: 1, anchor: { x: 0.5, y: 1 }, infoWindow: { title: 'Marina Gate', anchor: { x: 0.5, y: 0 } } });
    marker.onTap?.();
    expect(kit.navigations.map((n) => n.screen)).toEqual(['ListingLocationMap']);
  });
});
