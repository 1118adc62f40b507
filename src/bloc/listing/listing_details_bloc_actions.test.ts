/*
 * Checks what the details bloc does once its page is filled: follows, likes, actions replayed
 * after sign-in, pushed changes, sharing, contact and navigation. Many tests call openPage for a
 * page with record 5 and similar rows 20, 21 and 22, act on the bloc or feed an event into the
 * kit, and compare what the kit recorded. Delayed work runs on fake timers moved by advance; where
 * the exact delay matters, a test stops one millisecond short first. Counts taken before an action
 * separate its pushes from those of the opening.
 */
import { AppLogger } from '@/logger/app_logger';
import { AgentsModel } from '@/model/agents/agents_model';
import { ListingModel } from '@/model/listings/listing_model';
import { FOLLOW_RECHECK_AFTER_LOGIN_MS, LIKE_RECHECK_AFTER_LOGIN_MS, listingMessage, OFFLINE_NOTICE_DELAY_MS } from './listing_details_bloc';
import { detailsKit, fullDetails } from './listing_details_bloc_test_kit';
import { listingRows, settle } from './listings_test_kit';

// The real manager is replaced by one whose fetches return no data, so metros and schools play no
// part in these tests.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The fields are spread last, so a test can override any default, even with undefined: record({
 * phone: undefined }) has no phone.
 */
const record = (fields: Partial<ListingModel> = {}) =>
  new ListingModel({ listingId: 5, buildingName: 'Marina Gate', price: '2,000,000', priceNumber: 2000000, phone: '050-1-2', ...fields });

/** A page opened from a list, with its details and three similar listings in. */
async function openPage(options: { signedIn?: boolean } = {}) {
  const kit = detailsKit({ title: 'Marina Gate', id: 5, listing: record(), ...options });
  // The requests must have gone out before replies are handed in, and the second settle lets the
  // work started by the replies finish.
  await settle();
  kit.answerDetails(fullDetails());
  kit.answerSimilar(listingRows(3, 20));
  await settle();
  return kit;
}

/**
 * Moving the clock fires the timers but does not wait for the promise work they start; settle lets
 * that finish before a test looks.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

describe('ListingDetailsBloc follow and like', () => {
  test('a follow of the page rings the bell; of a similar listing re-pushes the cells; both confirm and subscribe', async () => {
    const kit = await openPage();
    await kit.bloc.followListing(kit.bloc.listingModel);
    await settle();
    expect(kit.seen.followBtn.at(-1)).toBe(true);
    const similarPushes = kit.seen.similar.length;
    const other = kit.bloc.similarListings[1];
    await kit.bloc.unFollowListing(other);
    await settle();
    expect(kit.seen.similar).toHaveLength(similarPushes + 1);
    expect(other).toMatchObject({ isFollowed: false, isListingFollowed: 'N' });
    // A plus marks a subscribed topic and a minus an unsubscribed one; index 1 of the similar rows
    // is id 21.
    expect(kit.topics).toEqual(['+follow_listing_5', '-follow_listing_21']);
    expect(kit.atAppLevel).toEqual(['You will be notified once the price changes.', 'You will not be notified about any price change.']);
  });

  test('a like of the page pushes its flag; of a similar listing the cells; both are stored', async () => {
    const kit = await openPage();
    // The caller sets the flag first: the bloc publishes and stores the state it finds in the
    // listing, it does not toggle it.
    kit.bloc.listingModel.isListingSaved = 'Y';
    await kit.bloc.addOrRemoveListingsFromList(kit.bloc.listingModel);
    expect(kit.seen.saved.at(-1)).toBe('Y');
    const before = kit.seen.similar.length;
    const other = kit.bloc.similarListings[0];
    other.isListingSaved = 'Y';
    await kit.bloc.addOrRemoveListingsFromList(other);
    expect(kit.seen.similar).toHaveLength(before + 1);
    expect(kit.stored.liked).toEqual([5, 20]);
  });

  test('the id road stores the page id with a heart tapped before the record came', async () => {
    // No minimal reply is given, so the listing is known by its id alone, which is enough to store
    // a like and a follow.
    const kit = detailsKit({ id: 9 });
    await settle();
    kit.bloc.listingModel.isListingSaved = 'Y';
    await kit.bloc.addOrRemoveListingsFromList(kit.bloc.listingModel);
    await kit.bloc.followListing(kit.bloc.listingModel);
    expect(kit.stored.liked).toEqual([9]);
    expect(kit.stored.followed.map((l) => l.listingId)).toEqual([9]);
    expect(kit.seen.saved.at(-1)).toBe('Y');
    expect(kit.seen.followBtn.at(-1)).toBe(true);
  });

  test('a guest taps the bell and signs in: the pop-up opens at once; 7 s later the bell is read again and similar listings refetched', async () => {
    const kit = await openPage();
    // False says the listing is not followed now, so the pop-up asks about starting to follow.
    kit.bloc.setFollowUnFollowAction(false, kit.bloc.listingModel);
    kit.signIn();
    expect(kit.popups.map((p) => p.message)).toEqual(['Please confirm that you would like to be notified once the price of this property changes.']);
    kit.popups[0].yes();
    await settle();
    expect(kit.stored.followed.map((l) => l.listingId)).toEqual([5]);
    const bells = kit.seen.followBtn.length;
    // At 6999 ms the similar request from the opening is still the sole one; the next millisecond
    // brings the re-read and the refetch.
    await advance(FOLLOW_RECHECK_AFTER_LOGIN_MS - 1);
    expect(kit.kinds().filter((k) => k === 'similar')).toHaveLength(1);
    await advance(1);
    expect(kit.seen.followBtn.slice(bells)).toEqual([true]);
    expect(kit.last('similar')).toMatchObject({ id: 5, userId: 7 });
  });

  test('7 s after a sign-in the page bell is read again even when a similar listing\'s follow was pending', async () => {
    const kit = await openPage();
    // Put in the store directly, and the pop-up for row 20 is left unanswered, so the bell can
    // turn on only through the delayed read of the page's own listing.
    kit.stored.followed = [new ListingModel({ listingId: 5 })];
    kit.bloc.setFollowUnFollowAction(false, kit.bloc.similarListings[0]);
    kit.signIn();
    await advance(FOLLOW_RECHECK_AFTER_LOGIN_MS);
    expect(kit.seen.followBtn.at(-1)).toBe(true);
    expect(kit.bloc.listingModel.isListingFollowed).toBe('Y');
  });

  test('a guest taps the heart and signs in inside the sheet: liked at once, then read again 6 s later with the similar hearts', async () => {
    const kit = await openPage();
    kit.bloc.setLikeUnlikeAction(true, true, kit.bloc.listingModel);
    kit.signIn();
    // The sheet closes after the sign-in and clears the waiting like. The replay has already begun
    // inside signIn, so the like is not lost.
    kit.bloc.setLikeUnlikeAction(false, false, undefined);
    await settle();
    expect(kit.seen.saved.at(-1)).toBe('Y');
    expect(kit.stored.likeCalls).toEqual([[7, true, true]]);
    expect(kit.atAppLevel).toContain('Property added successfully to your favorites list.');
    // The store is changed by hand so the hearts can be seen to come from the re-read: row 21
    // turns to 'Y' though it was never tapped.
    kit.stored.liked = [5, 21];
    const saved = kit.seen.saved.length;
    await advance(LIKE_RECHECK_AFTER_LOGIN_MS);
    expect(kit.seen.saved.slice(saved)).toEqual(['Y']);
    expect(kit.bloc.similarListings.map((l) => l.isListingSaved)).toEqual(['N', 'Y', 'N']);
  });

  test('bell then heart, the sheet closed without signing in, then a sign-in: the follow still confirms for its listing', async () => {
    const kit = await openPage();
    kit.bloc.setFollowUnFollowAction(false, kit.bloc.listingModel);
    kit.bloc.setLikeUnlikeAction(true, true, kit.bloc.similarListings[0]);
    // Cancels the like alone; the follow sits in fields of its own and is still there at sign-in.
    kit.bloc.setLikeUnlikeAction(false, false, undefined);
    kit.signIn();
    await settle();
    expect(kit.stored.likeCalls).toEqual([]);
    kit.popups[0].yes();
    await settle();
    expect(kit.stored.followed.map((l) => l.listingId)).toEqual([5]);
    await advance(LIKE_RECHECK_AFTER_LOGIN_MS);
    // 6000 ms have passed, so the remaining 1000 bring the clock to the follow re-read at 7000.
    await advance(FOLLOW_RECHECK_AFTER_LOGIN_MS - LIKE_RECHECK_AFTER_LOGIN_MS);
    expect(kit.seen.followBtn.at(-1)).toBe(true);
  });

  test('both pending at sign-in: the like of a similar listing and the page follow both replay, then both re-reads run', async () => {
    const kit = await openPage();
    const similar = kit.bloc.similarListings[2];
    kit.bloc.setFollowUnFollowAction(false, kit.bloc.listingModel);
    kit.bloc.setLikeUnlikeAction(true, true, similar);
    kit.signIn();
    await settle();
    expect(kit.popups).toHaveLength(1);
    expect(similar.isListingSaved).toBe('Y');
    expect(kit.stored.liked).toEqual([22]);
    // Emptied to show that the stored list has the last word: at 6 s the heart set by the replay
    // goes back to 'N'.
    kit.stored.liked = [];
    await advance(LIKE_RECHECK_AFTER_LOGIN_MS);
    expect(similar.isListingSaved).toBe('N');
    expect(kit.kinds().filter((k) => k === 'similar')).toHaveLength(1);
    await advance(FOLLOW_RECHECK_AFTER_LOGIN_MS - LIKE_RECHECK_AFTER_LOGIN_MS);
    expect(kit.kinds().filter((k) => k === 'similar')).toHaveLength(2);
  });

  test('a guest closing the sheet leaves nothing liked or pending; a sign-out changes nothing', async () => {
    const kit = await openPage();
    kit.bloc.setLikeUnlikeAction(true, true, kit.bloc.listingModel);
    kit.bloc.setLikeUnlikeAction(false, false, undefined);
    expect(kit.bloc.isLikePending).toBe(false);
    const seen = [kit.seen.saved.length, kit.seen.followBtn.length, kit.seen.similar.length];
    kit.signOut();
    // Reaches the longer of the two delays, so a re-read started by the sign-out would show up in
    // the counts.
    await advance(FOLLOW_RECHECK_AFTER_LOGIN_MS);
    expect([kit.seen.saved.length, kit.seen.followBtn.length, kit.seen.similar.length]).toEqual(seen);
    expect(kit.stored.likeCalls).toEqual([]);
    expect(kit.popups).toEqual([]);
  });
});

describe('ListingDetailsBloc pushes', () => {
  // Lower-case type here, upper case in the unpublish test below: the bloc accepts both.
  const priceChange = (itemId: number, listing?: object) => ({ type: 'listing_price_change', itemId, listing });
  const newPrice = { listingId: 5, priceText: '1,800,000', price: 1800000, originalPrice: 2000000 };

  test('a price change of the page updates its record on the record stream', async () => {
    const kit = await openPage();
    kit.pushes.next(priceChange(5, newPrice));
    expect(kit.seen.listing.at(-1)).toMatchObject({ price: '1,800,000', priceNumber: 1800000, originalPrice: 2000000 });
  });

  // The columns are the pushed id, the pushed record, how many times the cells are published and
  // the price row 21 must end with. '1,500,000' is the price it starts with, so it marks the cases
  // where nothing changed.
  test.each([
    ['a similar listing', 21, { ...newPrice, listingId: 21 }, 1, '1,800,000'],
    ['another listing', 99, { ...newPrice, listingId: 99 }, 0, '1,500,000'],
    ['a push without a listing record', 21, undefined, 0, '1,500,000'],
  ])('a price change of %s changes only its cell', async (_name, id, listing, pushes, price) => {
    const kit = await openPage();
    const [records, similar] = [kit.seen.listing.length, kit.seen.similar.length];
    kit.pushes.next(priceChange(id, listing));
    expect(kit.seen.listing).toHaveLength(records);
    expect(kit.seen.similar).toHaveLength(similar + pushes);
    expect(kit.bloc.similarListings[1].price).toBe(price);
  });

  test('an unpublish push for the page shows the notice after 1 s; closing it pops the page', async () => {
    const kit = await openPage();
    kit.pushes.next({ type: 'LISTING_UNPUBLISHED', itemId: 5 });
    await advance(OFFLINE_NOTICE_DELAY_MS - 1);
    expect(kit.notices).toEqual([]);
    await advance(1);
    expect(kit.notices.map((n) => [n.title, n.text])).toEqual([['Alert', 'This property just went offline']]);
    // The page stays while the notice is open; closing it is what triggers the pop.
    expect(kit.pops).toEqual([]);
    kit.notices[0].close();
    await settle();
    expect(kit.pops).toEqual([1]);
  });

  test('an unpublish push for a similar listing removes that cell; an unknown type or id changes nothing', async () => {
    const kit = await openPage();
    kit.pushes.next({ type: 'listing_unpublished', itemId: 21 });
    expect(kit.seen.similar.at(-1)).toEqual([20, 22]);
    const pushes = kit.seen.similar.length;
    // Three events that must be ignored: an id not on the page, a type the bloc does not handle,
    // and a missing type.
    kit.pushes.next({ type: 'listing_unpublished', itemId: 77 });
    kit.pushes.next({ type: 'listing_published', itemId: 20 });
    kit.pushes.next({ type: undefined, itemId: 20 });
    // A wrongly scheduled notice would come late, so the clock runs on before the check.
    await advance(OFFLINE_NOTICE_DELAY_MS);
    expect(kit.seen.similar).toHaveLength(pushes);
    expect(kit.notices).toEqual([]);
  });

  test('a page closed inside the second opens no notice', async () => {
    const kit = await openPage();
    kit.pushes.next({ type: 'listing_unpublished', itemId: 5 });
    kit.bloc.dispose();
    await advance(OFFLINE_NOTICE_DELAY_MS);
    expect(kit.notices).toEqual([]);
  });
});

describe('ListingDetailsBloc share, chat, enquiry and navigation', () => {
  test('share asks for a short link to the share address with the listing id and shares it; no address or no link shares nothing', async () => {
    // Opened without a details reply, so it has no share address yet and asks for no link.
    const bare = detailsKit({ title: 'x', id: 5, listing: record() });
    await bare.bloc.shareListingUrl(null);
    expect([bare.links, bare.shared]).toEqual([[], []]);

    const kit = await openPage();
    await kit.bloc.shareListingUrl({ dx: 1, dy: 2 });
    expect(kit.links).toEqual(['https://site.example/listing/5?listingId=5']);
    expect(kit.shared).toEqual(['https://link/short']);
    // From here the link request fails; the count stays at 1 and no error reaches the app level.
    kit.failShortLink();
    await kit.bloc.shareListingUrl(null);
    expect(kit.shared).toHaveLength(1);
    expect(kit.atAppLevel).toEqual([]);
  });

  // With neither part the result is undefined rather than a sentence with nothing after it.
  test.each([
    ['building name and share address', 'Marina Gate', 'https://s/5', 'I would like to receive a call to learn more about Marina Gate: https://s/5'],
    ['only a share address', undefined, 'https://s/5', 'https://s/5'],
    ['only a building name', 'Marina Gate', undefined, 'I would like to receive a call to learn more about Marina Gate'],
    ['neither', undefined, undefined, undefined],
  ])('the listing message with %s', (_name, buildingName, shareUrl, expected) => {
    expect(listingMessage(new ListingModel({ buildingName }), shareUrl)).toBe(expected);
  });

  test('the enquiry opens with the listing message and no reset; WhatsApp gets the number without dashes and the message', async () => {
    const kit = await openPage();
    kit.bloc.navigateToEnquiryScreen(kit.bloc.listingModel);
    kit.bloc.openWhatsApp(kit.bloc.listingModel);
    await settle();
    const message = 'I would like to receive a call to learn more about Marina Gate: https://site.example/listing/5';
    expect(kit.navigations[0]).toMatchObject({ screen: 'EnquiryScreen', params: { message, resetToHome: false, typeIndex: undefined } });
    // The dashes of '050-1-2' are gone, and the text after the bar is the same message the enquiry
    // got.
    expect(kit.launched).toEqual(['wa:05012|' + message]);
  });

  test('without a phone, Call and Chat say the operation cannot be done and launch nothing', async () => {
    const kit = await openPage();
    const noPhone = record({ phone: undefined });
    kit.bloc.openPhone(noPhone);
    kit.bloc.openWhatsApp(noPhone);
    await settle();
    expect(kit.atAppLevel).toEqual(['Unable to perform the operation.', 'Unable to perform the operation.']);
    expect(kit.launched).toEqual([]);
  });

  // Each act gets the kit and calls one navigation method; toMatchObject lets the real parameters
  // hold more fields than the row lists.
  test.each([
    ['gallery at the tapped image', (k: Kit) => k.bloc.navigateToGallery(record({ images: ['a', 'b', 'c'] }), 2), 'ShowImages', { imageUrls: ['a', 'b', 'c'], title: 'Marina Gate', initialIndex: 2, flag: false }],
    ['video', (k: Kit) => k.bloc.openYoutubePlayer('https://video/5'), 'YouTubePlayer', { videoId: 'https://video/5' }],
    ['virtual tour', (k: Kit) => k.bloc.navigateToVirtualTour('Marina Gate', 'https://tour/5'), 'WebViewScreen', { virtualTourUrl: 'https://tour/5', buildingName: 'Marina Gate', isFromVirtualTour: true }],
    ['agent', (k: Kit) => k.bloc.navigateToAgentDetails(new AgentsModel({ id: 3, name: 'Sara' })), 'AgentDetails', { agentsModel: { id: 3, name: 'Sara' } }],
    ['location map', (k: Kit) => k.bloc.navigateToLocationMap(record()), 'ListingLocationMap', { listingId: 5, buildingName: 'Marina Gate' }],
  ])('%s opens its screen with its parameters', (_name, act, screen, params) => {
    const kit = detailsKit({ title: 'x', id: 5, listing: record() });
    act(kit);
    expect(kit.navigations).toHaveLength(1);
    expect(kit.navigations[0]).toMatchObject({ screen, params });
  });
});

/**
 * Declared last but usable in the table above, since types are resolved before any code runs.
 */
type Kit = ReturnType<typeof detailsKit>;
