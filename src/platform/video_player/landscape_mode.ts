import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { makeProvider } from '@/util/make_provider';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';

/** The video screen's hold on the device: landscape without system bars, then back to portrait. */
export interface LandscapeMode {
  /** Only the two landscape orientations, and no status or navigation bar. */
  enter(): Promise<void>;
  /** The two portrait orientations and both system bars again. */
  leave(): Promise<void>;
}

class DeviceLandscapeMode implements LandscapeMode {
  async enter(): Promise<void> {
    StatusBar.setHidden(true, 'fade');
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('hidden');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  }

  async leave(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    StatusBar.setHidden(false, 'fade');
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
  }
}

/** The web (a page cannot turn the device) and tests: remembers what the screen asked for. */
export class LocalLandscapeMode implements LandscapeMode {
  state: 'portrait' | 'landscape' = 'portrait';
  readonly requests: ('enter' | 'leave')[] = [];

  constructor() {
    exposeTestHooks('landscapeMode', { state: () => this.state, requests: () => [...this.requests] });
  }

  async enter(): Promise<void> {
    this.state = 'landscape';
    this.requests.push('enter');
  }

  async leave(): Promise<void> {
    this.state = 'portrait';
    this.requests.push('leave');
  }
}

export const LandscapeModeProvider = makeProvider<LandscapeMode>(() =>
  Platform.OS === 'web' ? new LocalLandscapeMode() : new DeviceLandscapeMode(),
);
