import { BackHandler } from 'react-native';

import { BackButtonInterceptor } from './back_button_interceptor';

/** Devices: Android's back key feeds the interceptors; an unhandled press keeps the system action. */
export function installBackButtonSource(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => BackButtonInterceptor.dispatch());
  return () => subscription.remove();
}
