import { locator } from '@/di/app_locator';
import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { AppRouter } from './app_router';
import { screenFromText } from './screen';
import { TEST_PARAM_BUILDERS } from './test_param_builders';

/** Browser tests open screens and read the screen stack through `window.__testHooks.router`. */
export function exposeRouterTestHooks(): void {
  exposeTestHooks('router', {
    navigate(name: string): boolean {
      const screen = screenFromText(name);
      if (screen === undefined) return false;
      locator.get(AppRouter).navigateScreen(screen, () => undefined);
      return true;
    },
    /** Opens a screen with a parameter object built from plain fields; false for a screen without a builder. */
    navigateWithParams(name: string, fields: Record<string, unknown>): boolean {
      const screen = screenFromText(name);
      const build = screen === undefined ? undefined : TEST_PARAM_BUILDERS[screen];
      if (screen === undefined || !build) return false;
      locator.get(AppRouter).navigateScreenWithParam(screen, build(fields) as never, () => undefined);
      return true;
    },
    back(): boolean {
      return BackButtonInterceptor.dispatch();
    },
    stack(): string[] {
      return [...AppRouter.screenStack];
    },
  });
}
