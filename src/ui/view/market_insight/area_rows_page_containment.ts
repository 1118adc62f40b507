import type { ViewStyle } from 'react-native';

/** Devices lay out only what changed; their pages need no containment. */
export const pageContainment: { growing: ViewStyle | undefined; drawn: ViewStyle | undefined } = { growing: undefined, drawn: undefined };
