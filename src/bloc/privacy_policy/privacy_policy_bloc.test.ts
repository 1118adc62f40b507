/*
 * Feeds the privacy page's bloc the messages its web page would send and checks what follows:
 * confirmations, deletion requests, notices, sign-out and the closing of the page. The deletion
 * tests sign a user in first, since the user bloc is found through the shared locator, and then
 * build services that only record. The recorded callbacks are run by hand, so the test decides
 * when the dialog is answered and when the deletion reply arrives. Locator and connectivity are
 * global and are therefore set up afresh before each test.
 */
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { UserDeletionListener } from '@/repository/datamanager/user_data_manager';
import { Screen } from '@/router/screen';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { UserBloc } from '@/bloc/user/user_bloc';
import { isPrivacyPage, PrivacyPolicyBloc } from './privacy_policy_bloc';
import { newUserDataManager } from '@/testing/data_managers';

const PAGE = 'http://127.0.0.1:8104/assets/kivoproperties/privacy-policy.html';
/**
 * Holds the sink in force when the module loads, so that it can be put back after each test.
 */
const quiet = AppLogger.sink;
let connectivity: LocalConnectivity;
let users: UserBloc;

function signIn(isGuest: boolean | undefined): void {
  users = new UserBloc(newUserDataManager);
  // Only an explicit false gives a signed-in user with id 7. True and undefined both give a guest
  // without an id, and the flag is stored as passed, so a missing flag can be tested too.
  users.user = Object.assign(new UserModel(isGuest === false ? 'Layla' : 'Guest'), { isGuest, userId: isGuest === false ? 7 : undefined });
  // Replaced so that sign-outs can be counted without running the real one.
  jest.spyOn(users, 'logOut').mockResolvedValue();
  locator.registerSingleton(UserBloc, users);
}

/**
 * Nothing here answers by itself: `confirms[0]()` stands for pressing delete in the first dialog,
 * and a call on `deletions[0]` for the reply to the first request.
 */
function services() {
  const s = {
    confirms: [] as (() => void)[],
    closes: [] as (() => void)[],
    pops: [] as [number, Screen][],
    bars: [] as string[],
    deletions: [] as UserDeletionListener[],
    // The two callbacks are kept apart because confirming and closing are separate events; the
    // cancel test runs only the closing one.
    confirmDeletion: (onDelete: () => void, onClosed: () => void) => {
      s.confirms.push(onDelete);
      s.closes.push(onClosed);
    },
    popScreen: (result: number, screen: Screen) => void s.pops.push([result, screen]),
    showMessageAtAppLevel: (m: string) => void s.bars.push(m),
    deleteUser: (l: UserDeletionListener) => void s.deletions.push(l),
  };
  return s;
}

const flush = async () => {
  // Gives pending promise callbacks ten microtask turns. Timers do not advance, so work waiting on
  // a timeout would not be seen.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  AppLogger.sink = () => undefined;
  locator.reset();
  connectivity = new LocalConnectivity();
  // Connected by default; the test without a network switches the kind to none after signing in.
  connectivity.setKind('wifi');
  ConnectivityProvider.use(connectivity);
});
afterEach(() => {
  jest.restoreAllMocks();
  ConnectivityProvider.use(undefined);
  AppLogger.sink = quiet;
});

describe('the privacy page', () => {
  // Query and fragment do not matter, but scheme, port and path must all match, and text that is
  // no address gives false instead of throwing.
  it.each([
    [PAGE, true],
    [PAGE + '?lang=ar#delete', true],
    ['http://127.0.0.1:8104/__control/pages/delete-data-probe.html', false],
    ['http://127.0.0.1:9999/assets/kivoproperties/privacy-policy.html', false],
    ['https://127.0.0.1:8104/assets/kivoproperties/privacy-policy.html', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s is the privacy page: %s', (url, expected) => {
    expect(isPrivacyPage(url, PAGE)).toBe(expected);
  });
});

describe('"Delete data"', () => {
  // The text has to match exactly, letter case and trailing blank included, and it has to come
  // from the privacy page itself; sharing its origin is not enough.
  it.each([
    ['another text', 'delete data', PAGE],
    ['another letter case', 'Delete Data', PAGE],
    ['a trailing blank', 'Delete data ', PAGE],
    ['another page of the same origin', 'Delete data', 'http://127.0.0.1:8104/__control/pages/delete-data-probe.html'],
  ])('with %s does nothing', async (_case, text, url) => {
    signIn(false);
    const s = services();
    new PrivacyPolicyBloc(PAGE, s).onPageMessage(text, url);
    await flush();
    expect([s.confirms, s.deletions, s.pops]).toEqual([[], [], []]);
  });

  it('from a guest sends nothing, says so and closes the page', async () => {
    signIn(undefined);
    const s = services();
    const bloc = new PrivacyPolicyBloc(PAGE, s);
    const bars: string[] = [];
    // The guest notice goes through the app-level views the blocs share, not through the recorded
    // services, so it needs a spy of its own.
    jest.spyOn(BlocBase.appViews, 'showMessageAtAppLevel').mockImplementation((m) => void bars.push(m ?? ''));
    bloc.onPageMessage('Delete data', PAGE);
    await flush();
    expect([s.confirms, s.deletions, s.pops, bars]).toEqual([[], [], [[1, Screen.PrivacyPolicyScreen]], ['No data to delete. We do not collect any data for guest users.']]);
  });

  it('asks first, deletes once while one runs, then signs out and closes', async () => {
    signIn(false);
    const s = services();
    const bloc = new PrivacyPolicyBloc(PAGE, s);
    bloc.onPageMessage('Delete data', PAGE);
    // Arrives while the first dialog is still unanswered and must not open a second one.
    bloc.onPageMessage('Delete data', PAGE);
    expect([s.confirms.length, s.deletions.length]).toEqual([1, 0]);
    s.confirms[0]();
    await flush();
    // The request is still waiting for its reply here, so neither another message nor a direct
    // call may add a dialog or a request.
    bloc.onPageMessage('Delete data', PAGE);
    await bloc.deleteUserAndLogOut();
    expect([s.confirms.length, s.deletions.length]).toEqual([1, 1]);
    // No flush follows the reply, so the notice, the sign-out and the closing are expected without
    // further waiting.
    s.deletions[0].userIsDeleted('Your account has been deactivated.', 0);
    expect(s.bars).toEqual(['Your account has been deactivated.']);
    expect(users.logOut).toHaveBeenCalledTimes(1);
    expect(s.pops).toEqual([[1, Screen.PrivacyPolicyScreen]]);
  });

  it('asks again after a cancel, and deletes nothing', async () => {
    signIn(false);
    const s = services();
    const bloc = new PrivacyPolicyBloc(PAGE, s);
    bloc.onPageMessage('Delete data', PAGE);
    // Closing without confirming is how a cancel looks to the bloc; it has to free the way for the
    // next dialog.
    s.closes[0]();
    bloc.onPageMessage('Delete data', PAGE);
    await flush();
    expect([s.confirms.length, s.deletions.length]).toEqual([2, 0]);
  });

  it('sends nothing without a network', async () => {
    signIn(false);
    connectivity.setKind('none');
    const s = services();
    const bloc = new PrivacyPolicyBloc(PAGE, s);
    const messages: MessageModel[] = [];
    bloc.messageModelStream.subscribe((m) => messages.push(m));
    bloc.onPageMessage('Delete data', PAGE);
    // The dialog opens even without a network; it is the confirmed deletion that must stop before
    // a request is sent.
    s.confirms[0]();
    await flush();
    expect(s.deletions).toEqual([]);
    expect(messages.map((m) => m.isNoInternet)).toEqual([true]);
  });

  // Only code 0 ends the session. Code 3 and a missing code both leave the user signed in, even
  // when the text is "Done", and a missing text shows no notice.
  it.each([
    ['code 0 without a text signs out and closes', undefined, 0, [], true],
    ['a refusal shows its text and stays', 'Try again later', 3, ['Try again later'], false],
    ['a reply without a code stays', 'Done', undefined, ['Done'], false],
  ])('a deactivation reply with %s', async (_case, message, code, bars, signedOut) => {
    signIn(false);
    const s = services();
    const bloc = new PrivacyPolicyBloc(PAGE, s);
    // The direct call skips the dialog, and awaiting it makes sure the request is recorded before
    // the reply is given.
    await bloc.deleteUserAndLogOut();
    s.deletions[0].userIsDeleted(message, code);
    expect(s.bars).toEqual(bars);
    expect(users.logOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(s.pops).toEqual(signedOut ? [[1, Screen.PrivacyPolicyScreen]] : []);
  });

  it('shows a failed request on the page and allows another', async () => {
    signIn(false);
    const s = services();
    const bloc = new PrivacyPolicyBloc(PAGE, s);
    const messages: MessageModel[] = [];
    bloc.messageModelStream.subscribe((m) => messages.push(m));
    await bloc.deleteUserAndLogOut();
    // A failure has to end the pending state as well as show its message: the next call brings the
    // recorded requests to two.
    s.deletions[0].errorIsObtained('We are unable to process your request.', 'DELETE_USER_DETAILS');
    expect(messages.map((m) => [m.message, m.isError])).toEqual([['We are unable to process your request.', true]]);
    await bloc.deleteUserAndLogOut();
    expect(s.deletions).toHaveLength(2);
  });
});
