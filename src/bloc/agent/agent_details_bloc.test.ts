/*
 * Runs AgentDetailsBloc on recording services, with no real network, launcher or clock. The kit
 * builds a bloc, whose constructor already asks for the agent's listings, and records what its
 * streams push. A test waits with settle until the request is out, plays the reply with answer or
 * errorObtained, and reads the recorded arrays. The connectivity and launcher providers are shared
 * by all blocs, so they are reset after each test.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import { AgentsModel } from '@/model/agents/agents_model';
import type { ListingModel } from '@/model/listings/listing_model';
import type { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import type { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { listingRows, recordingListingServices, settle } from '@/bloc/listing/listings_test_kit';
import { AgentDetailsBloc, type AgentDetailsServices } from './agent_details_bloc';

const SARA = () => new AgentsModel({ id: 12, name: 'Sara', mobile: '+971-50-123-4567' });

/**
 * Null means no agent: passing undefined would bring in the default Sara instead.
 */
function kit(agent: AgentsModel | null = SARA(), online = true) {
  const recording = recordingListingServices();
  // Must come before the bloc is built, because its constructor checks the connection straight
  // away.
  recording.setOnline(online);
  const sharedAgents: AgentsModel[] = [];
  const services: AgentDetailsServices = { ...recording.services, shareAgent: async (a) => void sharedAgents.push(a) };
  const bloc = new AgentDetailsBloc(agent ?? undefined, services);
  const lists: ListingModel[][] = [];
  // The copy keeps which rows were sent, not their flags: the row objects are shared, so an
  // earlier entry shows later changes too. Read the flags before the next action.
  bloc.assignedPropertiesListStream.subscribe((l) => lists.push([...l]));
  const sticky: boolean[] = [];
  bloc.showStickyHeaderStream.subscribe((v) => sticky.push(v));
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
  const messages: unknown[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const listRequests = () => recording.sent.filter((s) => s.kind === 'list');
  // Replies to the latest list request through the listener the bloc set on the manager; without a
  // request it does nothing.
  const answer = (rows: ListingModel[]) => listRequests().at(-1)?.manager.listListener?.listingListIsObtained(rows, 'share');
  return { ...recording, bloc, lists, sticky, loader, messages, listRequests, answer, sharedAgents };
}

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  LauncherProvider.use(new RecordingUrlLauncher());
});
afterEach(() => {
  jest.useRealTimers();
  ConnectivityProvider.use(undefined);
  LauncherProvider.use(undefined);
});

describe('AgentDetailsBloc: the agent\'s listings', () => {
  it('asks once, newest first from 0 for 1,000, with the agent in the agent segment and "ALL" elsewhere', async () => {
    const k = kit();
    await settle();
    const requests = k.listRequests();
    expect(requests.map((r) => [r.sort, r.start])).toEqual([['NEWEST', 0]]);
    expect(requests[0].manager.listListener).toBe(k.bloc);
    const filter = k.bloc.agentFilter;
    expect(filter.agentId).toBe(12);
    expect(k.bloc.pageSize).toBe(1000);
    // The constructor pushed its false before the kit subscribed; the behaviour subject replays
    // that one value, hence a single entry.
    expect(k.sticky).toEqual([false]);
    expect(k.loader).toEqual([true]);
    // No reply has come yet, so isFetching is still true and this second call returns before
    // sending.
    await k.bloc.fetchAssignedPropertiesList(12);
    expect(k.listRequests()).toHaveLength(1);
  });

  // Id 0 passes the constructor's null check and is stopped inside the fetch; the other two cases
  // never reach the fetch.
  it.each<[string, AgentsModel | null]>([
    ['an agent with id 0', new AgentsModel({ id: 0 })],
    ['an agent without an id', new AgentsModel({ name: 'X' })],
    ['no agent', null],
  ])('%s: no request and an empty agent record at worst', async (_name, agent) => {
    const k = kit(agent);
    await settle();
    expect(k.listRequests()).toEqual([]);
    expect(k.bloc.agent).toBeInstanceOf(AgentsModel);
    expect(k.lists).toEqual([]);
  });

  it('offline: the no-internet message on the bloc\'s own stream, the loader off, no request; once online the rows are asked', () =>
    withConnectionReturn(async (back, awaiting) => {
      const k = kit(SARA(), false);
      await settle();
      expect(k.listRequests()).toEqual([]);
      // The offline path stops the loader without having started it, so there is a false and no
      // true before it.
      expect(k.loader).toEqual([false]);
      expect(k.messages).toHaveLength(1);
      // Online first, then the return signal: the repeated fetch checks the connection again and
      // would only wait once more if it were still off. The offline attempt left isFetching false,
      // so the repeat is not blocked.
      k.setOnline(true);
      back();
      await settle();
      expect(k.listRequests().map((r) => [r.sort, r.start])).toEqual([['NEWEST', 0]]);
      expect(awaiting()).toBe(false);
      k.answer(listingRows(2, 30));
      expect(k.lists.at(-1)?.map((l) => l.listingId)).toEqual([30, 31]);
    }));

  it('the rows are pushed; an empty answer pushes nothing and says nothing', async () => {
    const k = kit();
    await settle();
    k.answer([]);
    // An empty reply ends the loading but returns before the push, so the stream stays silent.
    expect(k.lists).toEqual([]);
    expect(k.loader).toEqual([true, false]);
    expect(k.atAppLevel).toEqual([]);
    const rows = listingRows(3);
    k.answer(rows);
    expect(k.lists).toEqual([rows]);
  });

  it('a failure stops the loader and shows its text at app level', async () => {
    const k = kit();
    await settle();
    k.listRequests()[0].manager.listListener?.errorObtained('Server down', 500, 'GET_LISTING_LIST');
    expect(k.loader).toEqual([true, false]);
    expect(k.atAppLevel).toEqual(['Server down']);
    expect(k.bloc.isFetching).toBe(true);
  });

  it('following a listing re-sends the whole list with its new flag', async () => {
    const k = kit();
    await settle();
    const rows = listingRows(3);
    k.answer(rows);
    await k.bloc.followListing(rows[1]);
    expect(k.lists).toHaveLength(2);
    // Only the middle row was followed, yet all three are sent again: the bloc re-sends the
    // agent's whole list whenever the base announces a change.
    expect(k.lists[1].map((r) => r.isListingFollowed)).toEqual(['N', 'Y', 'N']);
    // The direct call writes both flags on this row and pushes the list itself; the neighbours
    // keep isFollowed undefined.
    k.bloc.manageFollowBtn(false, rows[1]);
    expect(k.lists[2].map((r) => [r.isListingFollowed, r.isFollowed])).toEqual([['N', undefined], ['N', false], ['N', undefined]]);
  });

  it('a guest\'s like waits for the sign-in, then the listing is liked and the rows re-sent', async () => {
    const k = kit();
    await settle();
    const rows = listingRows(2);
    k.answer(rows);
    // Only remembers the listing; the like is stored after signIn. The reply's rows are kept by
    // reference, so the flag can be read on rows[0] itself.
    k.bloc.setShouldAddListingToFavOnLogin(true, rows[0]);
    k.signIn();
    await settle();
    expect(rows[0].isListingSaved).toBe('Y');
    expect(k.stored.liked).toEqual([rows[0].listingId]);
    expect(k.lists.at(-1)?.[0].isListingSaved).toBe('Y');
  });
});

describe('AgentDetailsBloc: preloads, contacts, navigation', () => {
  // The listing at index 6 loses its photos, to show that it still uses up a place in the batch.
  const withPhotos = (n: number) => listingRows(n).map((r, i) => (i === 6 ? Object.assign(r, { images: [] }) : r));

  // Columns: the index of the starting cell, the number of listings, the indexes whose photo is
  // fetched. From 4 the batch is 5, 6 and 7, and 6 has no photo, so 5 and 7 remain; from 9 of 10
  // nothing follows.
  it.each<[number, number, string[]]>([
    [4, 10, ['5', '7']],
    [0, 10, ['1', '2', '3']],
    [5, 10, ['7', '8']],
    [9, 10, []],
    [8, 10, ['9']],
  ])('a preload from %i of %i listings fetches the photos of %j (a listing without photos counts)', async (start, n, expected) => {
    const k = kit();
    await settle();
    k.answer(withPhotos(n));
    const run = k.bloc.preloadFirstImageInBatches(start);
    // Three photos at 500 ms each need 1500 ms; the fourth step is spare.
    await jest.advanceTimersByTimeAsync(500 * 4);
    await run;
    // Photo numbers run one ahead of the indexes: index 5 is 6.jpg.
    expect(k.prefetched).toEqual(expected.map((i) => `https://img/${Number(i) + 1}.jpg`));
  });

  it('disposing during a preload: no listing after the photo already waiting', async () => {
    const k = kit();
    await settle();
    k.answer(listingRows(10));
    const run = k.bloc.preloadFirstImageInBatches(0);
    // At 500 ms the first photo (index 1, 2.jpg) has been fetched; at 600 ms the walk is in the
    // pause before the second, and that is where dispose catches it.
    await jest.advanceTimersByTimeAsync(600);
    k.bloc.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    await run;
    expect(k.prefetched).toEqual(['https://img/2.jpg']);
    // A second dispose returns at once, because the bloc is no longer alive.
    expect(() => k.bloc.dispose()).not.toThrow();
  });

  it('Call and Chat take the mobile number without dashes; no number gives the message and no launch', () => {
    const k = kit();
    k.bloc.call(k.bloc.agent);
    k.bloc.whatsApp(k.bloc.agent);
    expect(k.launched).toEqual(['tel:+971501234567', 'wa:+971501234567']);
    k.bloc.call(new AgentsModel({}));
    k.bloc.whatsApp(new AgentsModel({}));
    // Still the two launches from above: an agent without a number leads to a message only.
    expect(k.launched).toHaveLength(2);
    expect(k.atAppLevel).toEqual(['Unable to perform the operation.', 'Unable to perform the operation.']);
  });

  it('Message opens an empty enquiry; a listing opens its details; Share hands the agent on', () => {
    const k = kit();
    k.bloc.message(k.bloc.agent);
    const [row] = listingRows(1);
    k.bloc.navigateToListingDetailsScreenFromAgentDetails(row);
    k.bloc.shareAgentDetails(k.bloc.agent, { dx: 1, dy: 2 });
    const [enquiry, details] = k.navigations;
    expect(enquiry.screen).toBe('EnquiryScreen');
    expect({ ...(enquiry.params as EnquiryFormParams) }).toEqual({ message: undefined, resetToHome: false, typeIndex: undefined });
    expect(details.screen).toBe('ListingDetails');
    const p = details.params as ListingDetailScreenParams;
    // The row is handed on as the same object together with its id, so the details screen gets the
    // listing already loaded.
    expect([p.listingModel, p.listingId, p.flag]).toEqual([row, row.listingId, false]);
    expect(k.sharedAgents).toEqual([k.bloc.agent]);
  });

  it('the sticky flag is pushed as it changes', () => {
    const k = kit();
    k.bloc.setShowStickyHeader(true);
    k.bloc.setShowStickyHeader(false);
    // The first false is the constructor's value, replayed on subscribing; the other two are the
    // calls above.
    expect(k.sticky).toEqual([false, true, false]);
  });
});
