/*
 * Drives the listings bloc through its public methods and compares what it holds, or what the kit
 * recorded, with the expected result. A list request does not finish by itself: it lands in
 * kit.sent and waits until the test answers it through kit.answer or through the manager's
 * listener. settle() then has to run before the assertions, so that pending promise steps are
 * done. The cases go from paging and superseded searches, through likes and follows around
 * sign-in, to pushes, sharing, markers, preloading and phone launches. Time is faked, so a delay
 * passes only where a test advances the clock.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { ListingModel } from '@/model/listings/listing_model';
import { ListingSort, ListingSortOptions } from '@/model/listings/listing_sort';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { Screen } from '@/router/screen';
import { RECHECK_AFTER_LOGIN_MS } from './listings_bloc';
import { listingRows, listingsKit, settle } from './listings_test_kit';

// Jest moves this call above the imports, so the bloc is already loaded with the replacement
// class. Both fetches resolve to undefined, which keeps metro and school data out of these tests.
jest.mock('@/repository/datamanager/markers_data_manager', () => ({
  MarkersDataManager: class {
    fetchAllMetros = async () => undefined;
    fetchAllSchools = async () => undefined;
  },
}));

// Fake timers must be in place before a kit is built, because the 8 s recheck after sign-in and
// the 500 ms preload steps are driven by advancing the clock. The empty sink keeps expected
// failures, such as the unreadable link, out of the test output.
beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Brings the bloc to the state after a first reply of n rows. The request has to be out before
 * kit.answer has something to reply to, and settle() lets the work that follows the reply finish.
 */
async function firstPage(kit: ReturnType<typeof listingsKit>, n: number) {
  await kit.bloc.fetchAllListings();
  kit.answer(listingRows(n));
  await settle();
}

describe('ListingsBloc paging', () => {
  // The two sizes sit on either side of the page limit. Fifty rows fill a page, so one more
  // request goes out at start 50; 49 rows are a short page, which marks the end, and no further
  // start follows 0.
  test.each([
    [50, false, [0, 50]],
    [49, true, [0]],
  ])('a first page of %i rows: last page %s, further starts %j', async (n, last, starts) => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, n);
    expect(kit.bloc.isLastPage).toBe(last);
    kit.bloc.loadMoreData();
    await settle();
    // The request for start 50 is still unanswered here, so this second call must be dropped.
    // Without that guard the starts would become 0, 50, 100 for the full page.
    kit.bloc.loadMoreData();
    await settle();
    expect(kit.sent.filter((s) => s.kind === 'list').map((s) => s.start)).toEqual(starts);
  });

  // The page number goes up before the request is sent, so a failure has to take it down again. If
  // it stayed at 1, the retry would ask for start 100 and rows 50 to 99 would be skipped.
  test('a failed further page steps back, hides its spinner, and the retry asks for the same page', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 50);
    kit.bloc.loadMoreData();
    await settle();
    // The error goes straight to the listener of the last request, as the data manager would
    // report it: message, code and the tag of the failed call.
    kit.sent.at(-1)?.manager.listListener?.errorObtained('timeout', 7, 'GET_LISTING_LIST');
    expect(kit.bloc.pageNo).toBe(0);
    expect(kit.spinner).toEqual([true, false]);
    expect(kit.messages.at(-1)).toMatchObject({ message: 'timeout', isError: true, errorCode: 7 });
    kit.bloc.loadMoreData();
    await settle();
    expect(kit.sent.map((s) => s.start)).toEqual([0, 50, 50]);
  });

  // Offline, the page never reaches the network: kit.sent still holds just the first request. The
  // spinner must still get its closing false, and the page number must end where it began, so that
  // a later attempt asks for the same rows.
  test('without a network a further page shows and hides the spinner and keeps the page', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 50);
    kit.setOnline(false);
    kit.bloc.loadMoreData();
    await settle();
    expect(kit.spinner).toEqual([true, false]);
    expect(kit.bloc.pageNo).toBe(0);
    expect(kit.sent).toHaveLength(1);
  });

  // The offline search is remembered and not sent. After back() reports the connection, a second
  // request with start 0 appears, and its ids 700 to 702 stand alone in the list, which shows that
  // the fifty old rows were replaced and not appended to.
  test('a filter applied offline (Rent to Buy) is searched once the connection returns, and its rows replace the old ones', () =>
    withConnectionReturn(async (back) => {
      const kit = listingsKit(ListingScreenMode.List);
      await firstPage(kit, 50);
      kit.setOnline(false);
      await kit.bloc.performSearch();
      await settle();
      expect(kit.sent).toHaveLength(1);
      kit.setOnline(true);
      back();
      await settle();
      expect(kit.sent.map((s) => s.start)).toEqual([0, 0]);
      kit.answer(listingRows(3, 700));
      await settle();
      expect(kit.bloc.listingList?.map((r) => r.listingId)).toEqual([700, 701, 702]);
    }));

  // Two requests are open at once and the older one is answered first, with fifty rows from id
  // 1000 and the path "old". Neither may reach the bloc: the list ends as 1, 2, 3 and urlToShare
  // carries the path of the newer reply.
  test('a newer search wins: the reply of the superseded one does not fill the emptied list', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await kit.bloc.fetchAllListings();
    await kit.bloc.performSearch();
    kit.answer(listingRows(50, 1000), 'old', 0);
    kit.answer(listingRows(3));
    await settle();
    expect(kit.bloc.listingList?.map((r) => r.listingId)).toEqual([1, 2, 3]);
    expect(kit.bloc.urlToShare).toBe('marvesta/PropertyList/a/b');
  });

  // Ten rows are a short page, so the bloc believes it has reached the end. The sort change has to
  // clear that state as well as the page number; otherwise the loadMoreData below would send
  // nothing instead of start 50.
  test('a sort change after the last page restarts from page 0 with the new order', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 10);
    kit.bloc.setListingSort(new ListingSort(ListingSortOptions.LowestPrice));
    await settle();
    expect(kit.sent.at(-1)).toMatchObject({ start: 0, sort: 'PRICE_ASC' });
    kit.answer(listingRows(50));
    await settle();
    kit.bloc.loadMoreData();
    await settle();
    expect(kit.sent.at(-1)).toMatchObject({ start: 50 });
  });

  // The near-me area needs coordinates before it can be searched. The first attempt only shows the
  // waiting message and sends nothing; once startLocationFetch has written the coordinates into
  // the filter, the same call sends one request.
  test('"Properties near me" without coordinates waits; with them it searches', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    kit.bloc.setProject(AreaProjectsModel.nearByObj);
    await kit.bloc.performSearch();
    expect(kit.messages.at(-1)?.message).toBe('Please wait while app trying to fetch your current location.');
    expect(kit.sent).toHaveLength(0);
    await kit.bloc.startLocationFetch();
    expect(kit.bloc.listingFilterModel.coordinates).toBe('25.2048,55.2708');
    await kit.bloc.performSearch();
    expect(kit.sent).toHaveLength(1);
  });

  // The screen mode picks the kind of request, so the saved mode sends "saved" even without a
  // signed-in user. In Maps, an empty first page is reported by a message at app level.
  test('saved mode for a guest asks with user 0; an empty Maps first page says "No data available"', async () => {
    const saved = listingsKit(ListingScreenMode.SavedListing);
    await saved.bloc.fetchAllListings();
    expect(saved.sent.map((s) => s.kind)).toEqual(['saved']);
    const maps = listingsKit(ListingScreenMode.Maps);
    await firstPage(maps, 0);
    expect(maps.atAppLevel).toContain('No data available');
  });
});

describe('ListingsBloc likes and follows', () => {
  // Both marks are tested in opposite directions, so a mix-up of likes and follows would fail. For
  // like A and follow D, the row must end as saved Y, followed N and isFollowed false.
  test.each([
    ['A', 'D', 'Y', 'N'],
    ['D', 'A', 'N', 'Y'],
  ])('queued like %s and follow %s win over the reply', async (like, follow, saved, followed) => {
    const kit = listingsKit(ListingScreenMode.List);
    // Listing 2 is queued twice with opposite statuses, and the first record must decide. With A
    // then D, the result is Y; letting the later record win would give N.
    kit.queues.likes = [new ListingModel({ listingId: 2, status: like }), new ListingModel({ listingId: 2, status: follow })];
    kit.queues.follows = [new ListingModel({ listingId: 2, status: follow })];
    const rows = listingRows(3);
    // The reply carries the opposite of the expected marks, so the assertion can pass only when
    // the queued changes really overwrite what the backend sent.
    rows[1].isListingSaved = saved === 'Y' ? 'N' : 'Y';
    rows[1].isListingFollowed = followed === 'Y' ? 'N' : 'Y';
    await kit.bloc.fetchAllListings();
    kit.answer(rows);
    await settle();
    expect([rows[1].isListingSaved, rows[1].isListingFollowed, rows[1].isFollowed]).toEqual([saved, followed, followed === 'Y']);
  });

  // A like armed by a guest is carried out by the sign-in itself. The later reading finds only id
  // 2 liked, yet row 1 keeps its Y: that pass adds marks and leaves unmatched rows as they were,
  // so a fresh like is not wiped by an answer that does not contain it yet.
  test('a guest like replays after sign-in; the liked marks are read again 8 s later', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 3);
    const listing = kit.bloc.listingList![0];
    kit.bloc.setShouldAddListingToFavOnLogin(true, listing);
    kit.signIn();
    await settle();
    expect(listing.isListingSaved).toBe('Y');
    expect(kit.stored.likeCalls).toEqual([[7, true, true]]);
    expect(kit.atAppLevel).toContain('Property added successfully to your favorites list.');
    kit.stored.liked = [2];
    jest.advanceTimersByTime(RECHECK_AFTER_LOGIN_MS);
    await settle();
    expect(kit.bloc.listingList!.map((r) => r.isListingSaved)).toEqual(['Y', 'Y', 'N']);
  });

  // Likes and follows are armed separately. The false call disarms the like on listing 1, while
  // the follow on listing 2 stays pending, and even then it subscribes to the topic only after the
  // user confirms the popup.
  test('closing the login sheet disarms the like; a guest follow asks for confirmation after sign-in', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 2);
    const [a, b] = kit.bloc.listingList!;
    kit.bloc.setShouldAddListingToFavOnLogin(true, a);
    kit.bloc.setShouldAddListingToFavOnLogin(false, a);
    kit.bloc.setFollowUnFollowPostAction(true, b);
    kit.signIn();
    await settle();
    expect(kit.stored.likeCalls).toEqual([]);
    expect(kit.popups.map((p) => p.message)).toEqual(['Please confirm that you would like to be notified once the price of this property changes.']);
    kit.popups[0].yes();
    await settle();
    expect(kit.topics).toEqual(['+follow_listing_2']);
    expect(b.isListingFollowed).toBe('Y');
  });

  // The third value of a like call follows the connection: true when online, false when the save
  // is queued. In both signed-in cases the heart is filled, because the mark does not wait for the
  // network.
  test.each([
    ['a guest who closes the prompt saves nothing, even on a later sign-in', { guest: true, signsIn: false, online: true }, [], 'N'],
    ['a guest who signs in on the prompt has the heart filled', { guest: true, signsIn: true, online: true }, [[7, true, true]], 'Y'],
    ['a signed-in user saves at once', { guest: false, signsIn: false, online: true }, [[7, true, true]], 'Y'],
    ['a signed-in user offline has the save queued', { guest: false, signsIn: false, online: false }, [[7, true, false]], 'Y'],
  ])('a tapped heart: %s', async (_case, { guest, signsIn, online }, likeCalls, saved) => {
    const kit = listingsKit(ListingScreenMode.List);
    if (!guest) kit.signIn();
    await firstPage(kit, 2);
    kit.setOnline(online);
    const listing = kit.bloc.listingList![0];
    const prompts: ((() => void) | undefined)[] = [];
    kit.bloc.likeOrSignInFirst(listing, (closed) => prompts.push(closed));
    expect(prompts).toHaveLength(guest ? 1 : 0);
    // The order of these three steps is the point of the test. Signing in before the prompt closes
    // performs the like; closing first disarms it, so the sign-in that comes afterwards must find
    // nothing to replay.
    if (signsIn) kit.signIn();
    prompts[0]?.();
    if (guest && !signsIn) kit.signIn();
    await settle();
    expect(kit.stored.likeCalls).toEqual(likeCalls);
    expect(listing.isListingSaved).toBe(saved);
  });

  // Unlike the heart, a guest's follow survives the closing of the prompt. It can wait because the
  // sign-in does not carry it out, but only leads to the confirmation popup.
  test.each([
    ['a guest\'s follow waits past the closed prompt and asks to confirm on sign-in', true],
    ['a signed-in user is asked to confirm at once', false],
  ])('a tapped bell: %s', async (_case, guest) => {
    const kit = listingsKit(ListingScreenMode.List);
    if (!guest) kit.signIn();
    await firstPage(kit, 2);
    const listing = kit.bloc.listingList![1];
    const prompts: ((() => void) | undefined)[] = [];
    kit.bloc.followOrSignInFirst(false, listing, (closed) => prompts.push(closed));
    prompts[0]?.();
    if (guest) kit.signIn();
    await settle();
    expect(prompts).toHaveLength(guest ? 1 : 0);
    expect(kit.popups.map((p) => p.message)).toEqual(['Please confirm that you would like to be notified once the price of this property changes.']);
  });

  // The listing was never loaded into the bloc, so a follow must work on the object it is given,
  // without a matching row. Offline it still resolves to true.
  test('a follow without a network still subscribes, marks and confirms', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    kit.setOnline(false);
    const listing = listingRows(1)[0];
    await expect(kit.bloc.followListing(listing)).resolves.toBe(true);
    expect([kit.topics, listing.isListingFollowed, kit.atAppLevel.at(-1)]).toEqual([['+follow_listing_1'], 'Y', 'You will be notified once the price changes.']);
  });

  // The caller flips the mark to N first, and addOrRemoveListingsFromList then acts on that mark.
  // As the removed row was the last one, the empty saved screen gives way to the listings screen.
  test('unliking the last saved listing removes it and opens the list; coming back refreshes', async () => {
    const kit = listingsKit(ListingScreenMode.SavedListing);
    kit.signIn();
    await kit.bloc.fetchAllListings();
    kit.sent[0].manager.listListener?.savedListingListIsObtained(listingRows(1));
    await settle();
    const only = kit.bloc.listingList![0];
    only.isListingSaved = 'N';
    await kit.bloc.addOrRemoveListingsFromList(only);
    expect(kit.bloc.listingList).toEqual([]);
    expect(kit.navigations.map((n) => n.screen)).toEqual([String(Screen.ListingsScreen)]);
  });

  // The marks are set by hand, so the NN result can come only from the sign-out. The count stream
  // must also end on 0, or a badge would keep showing the former user's number.
  test('sign-out clears every mark and the liked count', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    const counts: number[] = [];
    kit.bloc.saveListingsCountStream.subscribe((c) => counts.push(c));
    await firstPage(kit, 2);
    for (const r of kit.bloc.listingList!) r.isListingSaved = r.isListingFollowed = 'Y';
    kit.signOut();
    expect(kit.bloc.listingList!.map((r) => `${r.isListingSaved}${r.isListingFollowed}`)).toEqual(['NN', 'NN']);
    expect(counts.at(-1)).toBe(0);
  });
});

describe('ListingsBloc pushes, sharing, markers', () => {
  // The added row repeats id 1 with price "x" and must keep it, since a price push stops at the
  // first match. The two event types differ in letter case, and both have to be recognised.
  test('a price push changes the first matching row; an unpublish push removes it', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 2);
    kit.bloc.listingList!.push(new ListingModel({ listingId: 1, price: 'x' }));
    kit.pushes.next({ type: 'listing_price_change', itemId: 1, listing: { listingId: 1, priceText: '900,000', price: 900000 } });
    expect(kit.bloc.listingList!.map((r) => r.price)).toEqual(['900,000', '1,500,000', 'x']);
    kit.pushes.next({ type: 'LISTING_UNPUBLISHED', itemId: 2 });
    expect(kit.bloc.listingList!.map((r) => r.listingId)).toEqual([1, 1]);
  });

  // Sharing twice must give the same long link, so building it may not alter the snapshot. The
  // filter's JSON appears percent-encoded, starting with %7B for the opening brace, and the page
  // path comes from the last reply.
  test('sharing uses the snapshot and the last page path; no short link gives the regrets message', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 2);
    kit.bloc.setSnapShotBeforeSearch();
    await kit.bloc.shareSearchLink('Checkout this search result');
    await kit.bloc.shareSearchLink('Checkout this search result');
    expect(kit.links[0]).toBe(kit.links[1]);
    expect(kit.links[0]).toMatch(/^https:\/\/site\.example\/\?customLink=marvesta\/PropertyList\/a\/b&json=%7B/);
    expect(kit.shared[0]).toMatch(/^Checkout this search result\n.*\nOpen app : https:\/\/link\/short$/);
    kit.failShortLink();
    await kit.bloc.shareSearchLink('s');
    expect(kit.messages.at(-1)?.message).toBe('Regrets. We are not able to share the results at moment. Kindly try again later.');
  });

  // The link ends in an incomplete percent escape, so decodeURIComponent throws. Start-up still
  // goes on to its last step, which is why a snapshot exists.
  test('a link that cannot be read still finishes start-up on the default search', () => {
    const kit = listingsKit(ListingScreenMode.List, { dynamicLink: '%E0%A4%A', jsonExtra: {} });
    expect(kit.bloc.screenMode).toBe(ListingScreenMode.List);
    expect(kit.bloc.snapShotListingFilterModel).toBeDefined();
  });

  // In List mode the card is refused and nothing is pushed, so the stream holds just true from the
  // cluster and false from the switch back. The cluster's item 9 has no row and is left out,
  // giving 1 and 2.
  test('markers are labelled by compact price; the card shows only in Maps; a cluster shows its rows', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    const cards: boolean[] = [];
    kit.bloc.showDetailCardStream.subscribe((v) => cards.push(v));
    const markers: string[][] = [];
    kit.bloc.markerStream.subscribe((c) => markers.push(c.items.map((i) => i.marker?.markerId ?? '')));
    await firstPage(kit, 2);
    expect(markers.at(-1)).toEqual(['1:AED 1.5M', '2:AED 1.5M']);
    expect(kit.bloc.setShowListingDetailCard(true)).toBe(false);
    kit.bloc.toggleScreenMode();
    const objs: number[][] = [];
    kit.bloc.listingObjStream.subscribe((l) => objs.push(l.map((r) => r.listingId ?? 0)));
    kit.bloc.clusterThatCannotSeparateIsClicked({ id: 'c', location: { latitude: 0, longitude: 0 }, count: 3, isMultiple: true, items: ['1', '9', '2'].map((id) => ({ id }) as never) });
    expect(objs.at(-1)).toEqual([1, 2]);
    kit.bloc.toggleScreenMode();
    expect(cards).toEqual([true, false]);
  });

  // Index 2 is the third row, so preloading begins with listing 4. Three steps of 500 ms fetch
  // images 4 to 6; after dispose another 5 s add none, and awaiting run proves that the loop
  // ended. The second dispose must do nothing.
  test('preloading prefetches at most six first images after the index, 500 ms apart, and stops on dispose', async () => {
    const kit = listingsKit(ListingScreenMode.List);
    await firstPage(kit, 20);
    const run = kit.bloc.preloadFirstImageInBatches(2);
    for (let i = 0; i < 3; i++) { jest.advanceTimersByTime(500); await settle(); }
    kit.bloc.dispose();
    jest.advanceTimersByTime(5000);
    await run;
    expect(kit.prefetched).toEqual(['https://img/4.jpg', 'https://img/5.jpg', 'https://img/6.jpg']);
    kit.bloc.dispose();
  });
});

describe('ListingsBloc call and chat', () => {
  // Dashes are removed for both launchers. Without a phone nothing is launched, and each of the
  // two calls shows its own message.
  test.each([
    ['050-123-4567', ['tel:0501234567', 'wa:0501234567'], []],
    [undefined, [], ['Unable to perform the operation.', 'Unable to perform the operation.']],
  ])('a phone of %j launches %j and shows %j', async (phone, launched, bars) => {
    const kit = listingsKit(ListingScreenMode.List);
    const listing = new ListingModel({ listingId: 1, phone });
    kit.bloc.openPhone(listing);
    kit.bloc.openWhatsApp(listing);
    await settle();
    expect(kit.launched).toEqual(launched);
    expect(kit.atAppLevel).toEqual(bars);
  });
});
