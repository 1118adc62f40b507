import type { View } from 'react-native';

/** A view's rectangle in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function sameRect(a: WindowRect | undefined, b: WindowRect | undefined): boolean {
  return a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
}

/** The view's rectangle on screen; nothing when it is not laid out (yet). */
export function measureWindowRect(view: View | null | undefined): Promise<WindowRect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const laidOut = [x, y, width, height].every(Number.isFinite) && (width > 0 || height > 0);
      resolve(laidOut ? { x, y, width, height } : undefined);
    });
  });
}
