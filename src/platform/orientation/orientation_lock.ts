import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { makeProvider } from '@/util/make_provider';

/** The allowed device orientations. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** Devices: portrait up and down through the orientation module. */
class DeviceOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  }
}

/** The web (browsers lock only in full screen) and tests: remembers the request. */
export class LocalOrientationLock implements OrientationLock {
  portraitRequests = 0;
  async lockPortrait(): Promise<void> {
    this.portraitRequests += 1;
  }
}

export const OrientationProvider = makeProvider<OrientationLock>(() =>
  Platform.OS === 'web' ? new LocalOrientationLock() : new DeviceOrientationLock(),
);
