/**
 * While `active`, the Escape key runs `onEscape`. Devices have no Escape key (their back key goes
 * through the back-button interceptors), so this does nothing there; the web file listens.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {
  // No Escape key on a device.
}
