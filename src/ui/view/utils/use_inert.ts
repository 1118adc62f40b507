import type React from 'react';

/**
 * While `hidden`, the layer takes no focus and no taps. Devices skip a hidden layer already
 * (pointer events and accessibility hiding); the web file sets the browser's `inert`.
 */
export function useInert(_layer: React.RefObject<unknown>, _hidden: boolean): void {
  // Nothing to do on a device.
}
