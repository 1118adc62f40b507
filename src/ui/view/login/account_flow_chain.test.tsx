/*
 * Runs the account blocs against a real `AppRouter` to check that finishing or leaving a sign-in
 * flow unwinds every screen it opened. No screens are rendered: each test creates the blocs itself
 * and calls the method a screen or a server reply would trigger. After each step `run` moves the
 * fake clock on, so that pushes and pops settle before the next one. Results are read from the
 * static `AppRouter.screenStack` and from the navigator's own routes, which must agree.
 */
import { EmailSignInBloc } from '@/bloc/login/login_in_bloc';
import { accountKit } from '@/bloc/login/login_test_kit';
import { PinVerificationBloc } from '@/bloc/login/pin_verification_bloc';
import { SignUpBloc } from '@/bloc/login/sign_up_bloc';
import { SocialLoginBloc } from '@/bloc/login/social_login_bloc';
import { UpdatePasswordBloc } from '@/bloc/login/update_password_bloc';
import type { AccountServices } from '@/bloc/login/account_services';
import { UserModel } from '@/model/user/user_model';
import type { AppRoute } from '@/router/app_route';
import { AppRouter } from '@/router/app_router';
import { ROUTE_TABLE } from '@/router/route_table';
import type { InnerNavigator } from '@/router/inner_navigator';
import { MyAppNavigators } from '@/router/my_app_navigators';
import { Screen } from '@/router/screen';
import { createAccountServices } from './account_app_services';
import { locator } from '@/di/app_locator';
import { registerDataManagers } from '@/di/setup_locator';

/** The inner navigator's stack: each push settles with its pop value, as the real one does. */
class StackNavigator implements InnerNavigator {
  /**
   * The first entry stands for the base screen: it has no route, and `pop` never removes it.
   */
  routes: { route: AppRoute | undefined; resolve: (v: unknown) => void }[] = [
    { route: undefined, resolve: () => undefined },
  ];
  push(route: AppRoute): Promise<unknown> {
    // The promise stays pending until `pop` hands its result to the stored `resolve`, so code
    // awaiting a push resumes only when that route closes.
    return new Promise((resolve) => this.routes.push({ route, resolve }));
  }
  replace(route: AppRoute): void {
    this.routes[this.routes.length - 1] = { route, resolve: () => undefined };
  }
  pop(result?: unknown): void {
    if (this.routes.length > 1) this.routes.pop()?.resolve(result);
  }
  canPop(): boolean {
    return this.routes.length > 1;
  }
}

function realRouter() {
  const navigators = new MyAppNavigators();
  const navigator = new StackNavigator();
  navigators.attachInner(navigator);
  const router = new AppRouter(ROUTE_TABLE, navigators);
  router.addInitialScreen();
  // The order of the spreads matters: the app's wiring comes first, and the test doubles then
  // replace everything except navigation.
  const services: AccountServices = {
    ...createAccountServices(router),
    ...pick(accountKit().services),
  };
  return { router, navigator, services };
}

// Everything but the navigation stays a test double.
function pick(s: AccountServices): Partial<AccountServices> {
  // Navigation is taken out because the kit's own version would otherwise overwrite the
  // router-backed one in the later spread.
  const { navigation: _navigation, ...rest } = s;
  return rest;
}

const run = async (ms = 200) => {
  // Time moves in steps of 10 ms, 20 of them by default. Awaiting each step lets promise callbacks
  // run, so timers they start are reached by later steps.
  for (let i = 0; i < ms / 10; i += 1) await jest.advanceTimersByTimeAsync(10);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Needed before `realRouter`, because `createAccountServices` reads a data manager token from
  // the locator as it builds.
  registerDataManagers();
});
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

const user = () => {
  const u = new UserModel('Omar');
  u.email = 'omar@b.co';
  return u;
};

describe('the account close chain on the router', () => {
  it('sheet, e-mail sign-in, sign-up, PIN: a verified PIN returns to the screen beneath the sheet', async () => {
    const { router, navigator, services } = realRouter();
    // A copy, because comparing the live static array with itself would prove nothing.
    const before = [...AppRouter.screenStack];
    router.showBottomSheet(null);
    await run();
    new SocialLoginBloc(services).navigateToEmailSignIn();
    await run();
    new EmailSignInBloc('t', services).navigateToSignUp();
    await run();
    new SignUpBloc('t', services).verifyUserByEmail(user());
    await run();
    // The sheet counts as an entry of its own, `HelpPopUp`, so four entries lie above the base
    // screen.
    expect(AppRouter.screenStack).toEqual([
      Screen.MarketInsight,
      Screen.HelpPopUp,
      Screen.Login,
      Screen.SignUp,
      Screen.PinVerificationScreen,
    ]);
    // This one call has to close all four, and `run(400)` gives the chain twice the usual time.
    new PinVerificationBloc('t', services).userSyncedWithServer(user(), 'Welcome');
    await run(400);
    expect(AppRouter.screenStack).toEqual(before);
    // One route left means that only the base entry remains, so the navigator has unwound along
    // with the screen stack.
    expect(navigator.routes).toHaveLength(1);
  });

  it('password reset: forgotten password, PIN, new password, sign-in returns to where it began', async () => {
    const { router, navigator, services } = realRouter();
    const before = [...AppRouter.screenStack];
    router.navigateScreen(Screen.Login, () => undefined);
    await run();
    new EmailSignInBloc('t', services).navigateToForgetPassword();
    await run();
    const forgotten = new PinVerificationBloc('t', services);
    forgotten.validateEmailText('omar@b.co');
    forgotten.forgetPasswordPinCodeObtained('sent', 0);
    await run();
    const pin = new PinVerificationBloc('t', services);
    pin.validatePinCodeText('1234');
    pin.forgetPasswordPinCodeVerified(user(), 'ok', 0);
    await run();
    new UpdatePasswordBloc('t', services).passwordUpdated('updated', 0);
    await run();
    // The sign-in screen appears twice, because the reset flow opens a new one on top instead of
    // going back to the first.
    expect(AppRouter.screenStack).toEqual([
      Screen.MarketInsight,
      Screen.Login,
      Screen.ForgetPassword,
      Screen.PinVerificationScreen,
      Screen.UpdatePassword,
      Screen.Login,
    ]);
    // Signing in on the upper copy must close all five entries above the base, the older sign-in
    // screen included.
    new EmailSignInBloc('t', services).userSyncedWithServer(user(), 'Welcome');
    await run(400);
    expect(AppRouter.screenStack).toEqual(before);
    expect(navigator.routes).toHaveLength(1);
  });

  it('back on the sign-up screen opened from the sheet closes the sheet too', async () => {
    const { router, navigator, services } = realRouter();
    const before = [...AppRouter.screenStack];
    router.showBottomSheet(null);
    await run();
    new SocialLoginBloc(services).navigateToSignUp();
    await run();
    // Only the sign-up screen is named here, yet the sheet beneath it must go as well for the
    // stack to equal `before`.
    router.popScreen('poping screen', Screen.SignUp);
    await run();
    expect(AppRouter.screenStack).toEqual(before);
    expect(navigator.routes).toHaveLength(1);
  });
});
