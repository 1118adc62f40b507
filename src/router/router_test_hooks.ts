import { locator } from '../di/app_locator';
import { BackButtonInterceptor } from '../platform/back_button/back_button_interceptor';
import { exposeTestHooks } from '../platform/test_hooks/test_hooks';
import { AppRouter } from './app_router';
import { screenFromText } from './screen';

/** Browser tests open screens and read the screen stack through `window.__testHooks.router`. */
export function exposeRouterTestHooks(): void {
  exposeTestHooks('router', {
    navigate(name: string): boolean {
      const screen = screenFromText(name);
      if (screen === undefined) return false;
      locator.get(AppRouter).navigateScreen(screen, () => undefined);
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
