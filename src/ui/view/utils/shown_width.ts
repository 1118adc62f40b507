import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler that hands on the box's width while it is shown. A screen under the one shown is
 * laid out at zero on the web; taken as its width, a grid keyed by its column count would be built
 * again at one column, and again when the screen comes back, at its top.
 */
export function onShownWidth(set: (width: number) => void): (e: LayoutChangeEvent) => void {
  return (e) => {
    const { width } = e.nativeEvent.layout;
    if (width > 0) set(width);
  };
}
