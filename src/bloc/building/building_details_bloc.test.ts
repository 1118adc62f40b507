/*
 * Drives the building details bloc through a kit that records what the bloc pushes, requests and
 * opens, and lets the test answer or fail the detail request by hand. A typical test builds the
 * kit from the screen's arguments, awaits `settle()` so the opening work finishes, then answers or
 * acts and reads the recorded lists. Those lists hold the full sequence, so they catch a repeated
 * push as well as a wrong value. Timers are faked, so the delayed re-read after sign-in moves only
 * when a test advances the clock.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { BuildingDetailModel, BuildingFloorPlanModel, DeveloperListingModel, DeveloperListingPaymentPlanModel, OverviewModel } from '@/model/building/building_detail_model';
import { AgentsModel } from '@/model/agents/agents_model';
import { Screen } from '@/router/screen';
import { buildingMessage, LIKE_RECHECK_AFTER_LOGIN_MS } from './building_details_bloc';
import { buildingDetailsKit, fullDetail, tower } from './building_details_test_kit';
import { settle } from './buildings_test_kit';

// Jest hoists this call above the imports, so the bloc's modules load with the replacement class
// already in place.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    /**
     * Metros and schools answer with nothing, so no overlay data mixes into the marker counts
     * below.
     */
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

let logs: string[];
// The sink closes over the variable, not one array, so after the reset its lines land in the
// current test's list.
beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  AppLogger.sink = (l) => logs.push(l);
});
afterEach(() => jest.useRealTimers());

/** What every section stream has said, by name. */
function sections(kit: ReturnType<typeof buildingDetailsKit>) {
  // Call this before the detail is answered, or pushes on streams that do not replay are missed.
  const b = kit.bloc;
  const streams = {
    video: b.videoStream, share: b.buildingShareUrlStream, about: b.overviewTextStream, amenities: b.amenitiesStream,
    paymentPlans: b.buildingPaymentPlanListStream, floorPlans: b.buildingFloorPlanListStream, specialists: b.agentDetailsStream,
    highlights: b.propertyHighlightsListStream, units: b.developerListingListStream,
  };
  // Each name starts with an empty list, so a silent section shows up as length 0 instead of being
  // absent.
  const said: Record<string, unknown[]> = {};
  for (const [name, stream] of Object.entries(streams)) {
    said[name] = [];
    // The streams carry different value types; the cast gives them one callable `subscribe` shape.
    (stream as { subscribe(f: (v: unknown) => void): unknown }).subscribe((v) => said[name].push(v));
  }
  return said;
}

describe('BuildingDetailsBloc opening', () => {
  it('from a list record: the record\'s title and saved state at once, one detail request with the record\'s id', async () => {
    const record = tower({ buildingId: 9 });
    const kit = buildingDetailsKit({ title: 'Marina Gate', buildingId: 9, building: record }, { likedIds: [9] });
    await settle();
    expect(kit.titles.at(-1)).toBe('Marina Gate');
    expect(kit.saved).toEqual(['Y']);
    // The flag is written on the very object that was passed in, so whoever else holds that record
    // sees the saved state too.
    expect(record.isSavedBuilding).toBe('Y');
    // With a record the id is read from the record, and this field stays unset; the link case
    // below is the one that fills it.
    expect(kit.bloc.buildingId).toBeUndefined();
    // Only the id and user id are compared. Nobody has signed in here, and the request then
    // carries user id 0.
    expect(kit.detailRequests.map(({ id, userId }) => ({ id, userId }))).toEqual([{ id: 9, userId: 0 }]);
    expect(kit.sticky).toEqual([false]);
    // The list bloc's start-up ran, but no list was asked for.
    expect(kit.sent.map((s) => s.kind)).toEqual(['developers', 'crm']);
  });

  it('from a link (an id alone): an empty title until the detail, then the name and "By" the developer', async () => {
    const kit = buildingDetailsKit({ buildingId: 9, dynamicLink: 'https://link/?buildingId=9' });
    await settle();
    expect(kit.titles.at(-1)).toBeUndefined();
    expect(kit.saved).toEqual(['N']);
    expect(kit.bloc.buildingId).toBe(9);
    // No `settle()` is needed after this: the title, subtitle and model are updated within the
    // call itself.
    kit.answerDetail(fullDetail());
    expect(kit.titles.at(-1)).toBe('Marina Gate');
    expect(kit.subtitles.at(-1)).toBe('By Select Group');
    expect(kit.bloc.buildingModel.buildingName).toBe('Marina Gate');
  });

  // Both a missing and an empty name must leave no subtitle, so the page never shows a bare "By".
  it.each([
    ['no developer name', undefined],
    ['an empty developer name', ''],
  ])('with %s the subtitle stays empty', async (_case, developerName) => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    kit.answerDetail(fullDetail({ building: tower({ developerName }) }));
    expect(kit.subtitles.at(-1)).toBeUndefined();
  });

  it('whichever record is held when the saved-state look-up answers gets the flag', async () => {
    // Holding the look-up lets the detail replace the record first. A flag written to the record
    // held when the look-up began would be lost; it has to go to the one held when the answer
    // comes.
    const kit = buildingDetailsKit({ buildingId: 9 }, { holdLikeChecks: true });
    await settle();
    kit.answerDetail(fullDetail());
    kit.answerLikeChecks(true);
    await settle();
    expect(kit.bloc.buildingModel.isSavedBuilding).toBe('Y');
    // One entry only: no provisional "N" is pushed while the look-up is still open.
    expect(kit.saved).toEqual(['Y']);
  });
});

describe('the detail', () => {
  it('a full detail pushes every section once, in any order of the replies', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    const said = sections(kit);
    await settle();
    const detail = fullDetail();
    kit.answerDetail(detail);
    // Comparing counts by name makes a failure point at the section that stayed silent or spoke
    // twice.
    expect(Object.fromEntries(Object.entries(said).map(([k, v]) => [k, v.length]))).toEqual({
      video: 1, share: 1, about: 1, amenities: 1, paymentPlans: 1, floorPlans: 1, specialists: 1, highlights: 1, units: 1,
    });
    expect(said.about).toEqual(['A tower by the sea.']);
    expect(kit.bloc.shareUrl).toBe('https://site/b/9');
    // The amenities replay: a section that mounts after the reply still gets them.
    const late: unknown[] = [];
    kit.bloc.amenitiesStream.subscribe((v) => late.push(v));
    expect(late).toEqual([detail.features]);
  });

  it('empty parts push nothing; a blank share address is no address; an overview without text still shows its title', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    const said = sections(kit);
    await settle();
    kit.answerDetail(new BuildingDetailModel({
      building: tower({ shareUrl: '   ', youtubeVideo: '' }), images: [], paymentPlans: [], features: [], floorPlans: [], agents: [], highlights: [], developerListings: [],
      overview: new OverviewModel({}),
    }));
    // Of the nine sections only the overview speaks. An overview object without text still pushes
    // `undefined`, while empty lists, an empty video and a share address of three spaces push
    // nothing.
    expect(Object.entries(said).filter(([, v]) => v.length > 0).map(([k]) => k)).toEqual(['about']);
    expect(said.about).toEqual([undefined]);
    expect(kit.bloc.shareUrl).toBeUndefined();
  });

  // The request count runs 1, still 1 while the first is pending, 2 after the failure, and still 2
  // once answered. So both a pending and an answered request block another, and only the failure
  // reopens the way.
  it('asks once: a second fetch after the answer sends nothing; a failed detail may be asked again', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    await kit.bloc.fetchBuildingDetail(9);
    expect(kit.detailRequests).toHaveLength(1);
    kit.failDetail('Server is down', 500);
    expect(kit.atAppLevel).toEqual(['Server is down']);
    expect(logs).toContain('Error obtained in GET_BUILDING_DETAIL message: Server is down');
    await kit.bloc.fetchBuildingDetail(9);
    expect(kit.detailRequests).toHaveLength(2);
    kit.answerDetail(fullDetail());
    await kit.bloc.fetchBuildingDetail(9);
    expect(kit.detailRequests).toHaveLength(2);
    expect(kit.loader.at(-1)?.isLoading).toBe(false);
  });

  it('a failure of another request shows too, but the detail stays asked for', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    // The third argument names the request that failed. Its message is shown, but a failure under
    // another name must not clear the mark that the detail was asked for, or the next fetch would
    // send a duplicate.
    kit.failDetail('No locations', -1, 'GET_ALL_CRM_LOCATIONS');
    await kit.bloc.fetchBuildingDetail(9);
    expect(kit.detailRequests).toHaveLength(1);
    expect(kit.atAppLevel).toEqual(['No locations']);
  });

  it('without a network nothing is asked and the user is told at app level; once online the detail is asked', () =>
    withConnectionReturn(async (back, awaiting) => {
      // The kit is built inside the body because the connection hook must be replaced before the
      // bloc registers with it.
      const kit = buildingDetailsKit({ buildingId: 9 }, { online: false });
      await settle();
      expect(kit.detailRequests).toEqual([]);
      expect(kit.atAppLevel).toEqual(['You are not connected to the internet.']);
      expect(kit.loader.at(-1)?.isLoading).toBe(false);
      // The network comes up before the signal, so the load that `back()` sets off finds a
      // connection.
      kit.setOnline(true);
      back();
      await settle();
      expect(kit.detailRequests.map((r) => r.id)).toEqual([9]);
      // The registration is released once it has fired, so a later return of the connection does
      // not ask for the detail again.
      expect(awaiting()).toBe(false);
    }));

  it('an answer of none keeps the page as it was', async () => {
    const kit = buildingDetailsKit({ title: 'Marina Gate', buildingId: 9, building: tower() });
    await settle();
    // The reply succeeded but holds no detail, so the title from the opening arguments must
    // survive.
    kit.answerDetail(undefined);
    expect(kit.titles.at(-1)).toBe('Marina Gate');
    expect(kit.bloc.buildingDetailModel.building).toBeUndefined();
  });
});

describe('saving', () => {
  it('a save of the page\'s building pushes its flag, stores it and says so', async () => {
    const kit = buildingDetailsKit({ title: 'Marina Gate', buildingId: 9, building: tower() });
    await settle();
    // The caller flips the flag first and the method then acts on the new value: "Y" here means
    // add, so id 9 ends up in the store.
    kit.bloc.buildingModel.isSavedBuilding = 'Y';
    await kit.bloc.addOrRemoveBuildingsFromList(kit.bloc.buildingModel);
    // The "N" comes from the look-up at opening, the "Y" from the save.
    expect(kit.saved).toEqual(['N', 'Y']);
    expect(kit.stored.liked).toEqual([9]);
    expect(kit.atAppLevel).toEqual(['Project added successfully to your favorites list.']);
  });

  it.each([
    ['opened from a record', { title: 'Marina Gate', buildingId: 9, building: tower() }],
    ['opened from a link', { buildingId: 9 }],
  ])('%s, the save that waited for sign-in is a save, and the saved state is read again 6 s later', async (_case, args) => {
    const kit = buildingDetailsKit(args);
    await settle();
    // Nobody is signed in yet, so this only parks the save; signing in as user 7 is what sends it.
    kit.bloc.setLikeUnlikeAction(true, true, kit.bloc.buildingModel);
    kit.signIn(7);
    await settle();
    expect(kit.stored.likeCalls).toEqual([[7, true, true]]);
    expect(kit.saved).toEqual(['N', 'Y']);
    // Another device removed it meanwhile: the page shows what the store says after the wait.
    kit.stored.liked = [];
    // One millisecond short of the wait must change nothing, and the `settle()` after it gives a
    // premature read time to show itself. The final millisecond then triggers the read, which
    // finds the emptied store and pushes "N".
    jest.advanceTimersByTime(LIKE_RECHECK_AFTER_LOGIN_MS - 1);
    await settle();
    expect(kit.saved).toEqual(['N', 'Y']);
    jest.advanceTimersByTime(1);
    await settle();
    expect(kit.saved).toEqual(['N', 'Y', 'N']);
  });

  it('a sheet closed before the sign-in drops the waiting save', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    kit.bloc.setLikeUnlikeAction(true, true, kit.bloc.buildingModel);
    // The second call overwrites the parked action, so the sign-in that follows finds nothing to
    // send.
    kit.bloc.setLikeUnlikeAction(false, false, undefined);
    kit.signIn(7);
    await settle();
    expect(kit.stored.likeCalls).toEqual([]);
  });

  it('a sign-out is left to the list bloc and reads nothing again', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 }, { likedIds: [9] });
    await settle();
    kit.signOut();
    // Running through the whole wait shows that a sign-out schedules no re-read: the single "Y" is
    // still the one from opening.
    jest.advanceTimersByTime(LIKE_RECHECK_AFTER_LOGIN_MS);
    await settle();
    expect(kit.saved).toEqual(['Y']);
  });
});

describe('contact and sharing', () => {
  // The colon appears only when name and address are both there. Without a name the address stands
  // alone, with no sentence around it, and with neither the result is `undefined`, not an empty
  // text.
  it.each([
    ['a name and an address', tower(), 'https://site/b/9', 'I would like to receive a call to learn more about Marina Gate: https://site/b/9'],
    ['a name alone', tower(), undefined, 'I would like to receive a call to learn more about Marina Gate'],
    ['an address alone', tower({ buildingName: undefined }), 'https://site/b/9', 'https://site/b/9'],
    ['neither', tower({ buildingName: '' }), undefined, undefined],
  ])('the call-back text with %s', (_case, building, shareUrl, text) => {
    expect(buildingMessage(building, shareUrl)).toBe(text);
  });

  it('calls and chats use the numbers without dashes, the chat with the call-back text', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    kit.answerDetail(fullDetail());
    kit.bloc.openPhone(kit.bloc.buildingModel);
    kit.bloc.openWhatsApp(kit.bloc.buildingModel);
    // Call and Chat read different fields of the building, hence the two numbers. Only the chat
    // carries a message, built from the name and the share address the detail brought.
    expect(kit.contacts).toEqual([
      { kind: 'phone', number: '0501234567' },
      { kind: 'chat', number: '507654321', message: 'I would like to receive a call to learn more about Marina Gate: https://site/b/9' },
    ]);
    // The enquiry form receives the same text as the chat, so a change in its wording shows up in
    // both places.
    kit.bloc.navigateToEnquiryScreen(kit.bloc.buildingModel);
    expect(kit.navigations.at(-1)).toMatchObject({ screen: Screen.EnquiryScreen, params: { message: 'I would like to receive a call to learn more about Marina Gate: https://site/b/9', resetToHome: false } });
  });

  // A missing number, an empty one and a missing building end alike: nothing is launched, and each
  // of the two actions shows its own message.
  it.each([
    ['no numbers', tower({ mobile: undefined, whatsappMobile: '' })],
    ['no building', undefined],
  ])('with %s, Call and Chat say they cannot be done', async (_case, building) => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    kit.bloc.openPhone(building);
    kit.bloc.openWhatsApp(building);
    expect(kit.contacts).toEqual([]);
    expect(kit.atAppLevel).toEqual(['Unable to perform the operation.', 'Unable to perform the operation.']);
  });

  it('a failing chat is swallowed', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    kit.services.launchWhatsAppMessage = async () => { throw new Error('no WhatsApp'); };
    await settle();
    kit.bloc.openWhatsApp(tower());
    // `openWhatsApp` is not awaited, so the rejection needs this turn to arrive before the log is
    // read. The error text must not appear there.
    await settle();
    expect(logs.filter((l) => l.includes('no WhatsApp'))).toEqual([]);
  });

  it('shares a short link to the address with the building; nothing without an address or when no link is made', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    // Before the detail arrives there is no share address, so the call ends without sharing.
    await kit.bloc.shareBuildingUrl();
    expect(kit.shared).toEqual([]);
    kit.answerDetail(fullDetail());
    await kit.bloc.shareBuildingUrl();
    expect(kit.shared.map((s) => [s.link, s.building.buildingName])).toEqual([['https://site/b/9?buildingId=9', 'Marina Gate']]);
    kit.services.createBuildingLink = async () => { throw new Error('offline'); };
    // The awaited call must resolve although making the link throws; the count stays at the one
    // earlier share.
    await kit.bloc.shareBuildingUrl();
    expect(kit.shared).toHaveLength(1);
  });
});

describe('navigation and the marker', () => {
  it('opens the map with the detail\'s images, a plan\'s pictures, a specialist and a video', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    kit.answerDetail(fullDetail());
    const building = kit.bloc.buildingModel;
    kit.bloc.navigateToLocationMap(building);
    // Three pictures go in and one comes out: the missing and the empty address are dropped before
    // the gallery opens.
    kit.bloc.navigateFloorPlanToGallery(new BuildingFloorPlanModel({ images: ['https://img/fp1.jpg', undefined, ''] }));
    const agent = new AgentsModel({ id: 4 });
    kit.bloc.navigateToAgentDetails(agent);
    // An empty video id opens nothing, which is why five calls give four navigations.
    kit.bloc.openYoutubePlayer('');
    kit.bloc.openYoutubePlayer('abc123');
    expect(kit.navigations.map((n) => n.screen)).toEqual([Screen.BuildingLocationMap, Screen.ShowImages, Screen.AgentDetails, Screen.YouTubePlayer]);
    // The map gets the held building itself, not a copy, and the detail's images have been set on
    // that same object.
    expect(kit.navigations[0].params).toBe(building);
    expect(building.images).toEqual(['https://img/9a.jpg', 'https://img/9b.jpg']);
    expect(kit.navigations[1].params).toMatchObject({ imageUrls: ['https://img/fp1.jpg'], title: 'Marina Gate', flag: false });
    expect(kit.navigations[2].params).toMatchObject({ agentsModel: agent });
    expect(kit.navigations[3].params).toMatchObject({ videoId: 'abc123' });
  });

  it('a unit\'s steps open in their pop-up, whose notes show at app level', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    const steps = [new DeveloperListingPaymentPlanModel({ paymentName: 'Booking', paymentPercent: 12.5, paymentSeq: 1 })];
    const unit = new DeveloperListingModel({ price: 1 });
    kit.bloc.navigateToDeveloperListingPaymentPlan(steps, unit);
    expect(kit.unitPopups.map((p) => [p.steps, p.listing])).toEqual([[steps, unit]]);
    // The pop-up has no message bar of its own here; it reports through this callback, and the
    // bloc passes the text on to the app level.
    kit.unitPopups[0].onMessage(new MessageModel({ message: 'Nothing to show', isError: false }));
    expect(kit.atAppLevel).toEqual(['Nothing to show']);
  });

  // The placeholders in the title take the row's values in order: case name, coordinates, expected
  // count.
  it.each([
    ['a position', '25.08,55.14', 1],
    ['no comma', '25.08 55.14', 0],
    ['words', 'north,east', 0],
  ])('a detail with %s (%p) gives %p markers; a marker tap opens the map', async (_case, coordinates, count) => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    const sets: number[] = [];
    kit.bloc.markerSetStream.subscribe((s) => sets.push(s.size));
    await settle();
    const detail = fullDetail({ building: tower({ coordinates }) });
    kit.bloc.initializeMarkers(undefined, detail);
    // Text that gives no position pushes no set at all, not an empty one.
    expect(sets).toEqual(count ? [1] : []);
    // Rows without a marker end here, as there is nothing to tap.
    if (!count) return;
    const marker = [...kit.bloc.markerSet][0];
    // "25.08,55.14" splits at the comma into latitude 25.08 and longitude 55.14, and the
    // building's id becomes the marker's id as text.
    expect(marker).toMatchObject({ markerId: '9', position: { latitude: 25.08, longitude: 55.14 }, infoWindow: { title: 'Marina Gate' } });
    marker.onTap?.();
    expect(kit.navigations.at(-1)?.screen).toBe(Screen.BuildingLocationMap);
  });

  it('after dispose answers change nothing', async () => {
    const kit = buildingDetailsKit({ buildingId: 9 });
    await settle();
    // Disposing while the request is still pending is the case that matters: the reply arrives at
    // a bloc whose page has gone. The sticky list keeps only its opening `false`.
    kit.bloc.dispose();
    kit.answerDetail(fullDetail());
    kit.bloc.setShowStickyHeader(true);
    expect(kit.titles.at(-1)).toBeUndefined();
    expect(kit.sticky).toEqual([false]);
  });
});
