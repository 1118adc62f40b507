import { BackButtonInterceptor } from './back_button_interceptor';

const GUARD = { appBackGuard: true };

/**
 * The web: a guard entry sits on top of the browser history, so the browser's back button lands
 * on this page again; each landing is one press of the back key for the interceptors.
 */
export function installBackButtonSource(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    BackButtonInterceptor.dispatch();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
