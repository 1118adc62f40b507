/*
 * Registers `Main` as the app's root component through Expo.
 */
import { registerRootComponent } from 'expo';

import Main from './src/main';

registerRootComponent(Main);
