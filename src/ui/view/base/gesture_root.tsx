import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Devices: the gesture handler's root, which its gestures need above them. */
export const GestureRoot = GestureHandlerRootView;
