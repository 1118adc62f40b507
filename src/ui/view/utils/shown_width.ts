import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler that hands on the box's width while it is shown. A box at no width is hidden (a
 * screen taken out of the page): taken as its width, a grid keyed by its column count would be built
 * again at one column, and again when it shows, at its top.
 */
export function onShownWidth(set: (width: number) => void): (e: LayoutChangeEvent) => void {
  return (e) => {
    const { width } = e.nativeEvent.layout;
    if (width > 0) set(width);
  };
}
