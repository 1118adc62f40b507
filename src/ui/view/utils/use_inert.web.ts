import type React from 'react';
import { useEffect } from 'react';

/**
 * While `hidden`, the layer takes no focus and no taps: a layer hidden from screen readers must
 * not keep focusable controls, or the keyboard lands on what nobody sees.
 */
export function useInert(layer: React.RefObject<unknown>, hidden: boolean): void {
  useEffect(() => {
    const node = layer.current as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', hidden);
  }, [layer, hidden]);
}
