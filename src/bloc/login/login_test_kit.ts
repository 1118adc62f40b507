/*
 * Builds the fake surroundings that the account bloc tests run in. accountKit wires one services
 * object whose calls end up in plain arrays, so a test drives a bloc and then compares those
 * arrays in order. Requests are recorded but not answered, so a test that needs a server reply
 * calls the bloc's listener method itself. watch collects what a bloc emits from the moment it is
 * called, and settle must run before the results of asynchronous work are read.
 */
import type { MessageModel } from '@/model/base/message_model';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { ScriptedSocialSignIn } from '@/platform/social_sign_in/scripted_social_sign_in';
import type { AuthDataManager, AuthListener } from '@/repository/datamanager/auth_data_manager';
import type { Screen } from '@/router/screen';
import type { AccountNavigation, AccountServices } from './account_services';

export type NavCall =
  | ['open', Screen, unknown]
  | ['pop', unknown, Screen | undefined, boolean]
  | ['popDialog']
  | ['consent'];

/** The account blocs' surroundings in tests: recorded navigation, scripted sign-in, fake requests. */
export function accountKit(opts: { accepted?: boolean; online?: boolean } = {}) {
  const nav: NavCall[] = [];
  // Callbacks passed with an opened screen; a test calls one to play the return from that screen.
  const resumes: (() => void)[] = [];
  const answers: ((accepted: boolean) => void)[] = [];
  const navigation: AccountNavigation = {
    navigateScreenWithParam: (screen, params, onResume) => {
      nav.push(['open', screen, params]);
      if (onResume) resumes.push(onResume);
    },
    popScreen: (result, screen, options) =>
      nav.push(['pop', result, screen, options?.needAnimation !== false]),
    popDialog: () => nav.push(['popDialog']),
    showConsentDialog: (onAnswer) => {
      nav.push(['consent']);
      answers.push(onAnswer);
    },
  };
  const requests: [string, unknown[]][] = [];
  // A property other than listener reads as a function that records its own name and arguments, so
  // a new request needs no change here. Awaiting the manager itself would record a "then" call and
  // hang.
  const dataManager = new Proxy(
    { listener: undefined as AuthListener | undefined },
    {
      get(target, prop) {
        if (prop === 'listener') return target.listener;
        return (...args: unknown[]) => requests.push([String(prop), args]);
      },
      // Returning true even for ignored properties matters, as a false result makes the assignment
      // throw in strict mode.
      set(target, prop, value) {
        if (prop === 'listener') target.listener = value as AuthListener;
        return true;
      },
    },
  ) as unknown as AuthDataManager;
  const signIn = new ScriptedSocialSignIn();
  const users: UserModel[] = [];
  const topMessages: MessageModel[] = [];
  const appleCache = new Map<string, UserModel>();
  // Kept in an object and read on each call, so a test can change the stored answer after the kit
  // is built.
  const privacy = { accepted: opts.accepted ?? true };
  const services: AccountServices = {
    navigation,
    socialSignIn: signIn,
    isPrivacyAccepted: async () => privacy.accepted,
    setUser: (u) => users.push(u),
    showMessageAtTopLevel: (m) => topMessages.push(m),
    // Every request for a manager gets the same one, so requests from several managers land in one
    // list in call order.
    newAuthDataManager: () => dataManager,
    saveAppleDataLocally: (id, email, name) => {
      const u = new UserModel(name);
      u.email = email;
      appleCache.set(id, u);
    },
    // An unknown id gives an empty user, not undefined.
    getAppleSavedUser: async (id) => appleCache.get(id) ?? new UserModel(),
  };
  const connectivity = new LocalConnectivity();
  connectivity.setKind(opts.online === false ? 'none' : 'wifi');
  ConnectivityProvider.use(connectivity);
  return {
    services,
    nav,
    resumes,
    answers,
    requests,
    signIn,
    users,
    topMessages,
    appleCache,
    privacy,
    connectivity,
  };
}

/** Records what a bloc shows: messages and loader states. */
export function watch(bloc: {
  messageModelStream: { subscribe(f: (m: MessageModel) => void): unknown };
  loadingStream: { subscribe(f: (e: { isLoading: boolean }) => void): unknown };
}) {
  const messages: MessageModel[] = [];
  const loader: boolean[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
  return {
    messages,
    loader,
    // A text wins over the no-internet mark; a message with neither shows as undefined.
    texts: () => messages.map((m) => m.message ?? (m.isNoInternet ? 'NO_INTERNET' : undefined)),
  };
}

/** Lets pending promises (and timers, when faked) run. */
export async function settle(ms = 0): Promise<void> {
  // Needs fake timers when ms is above zero. With zero no timer fires, only promise callbacks run.
  if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
  // One await passes one turn of the promise queue, and a chain of awaits in a bloc needs several.
  // A chain longer than ten turns would still be pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
