/** Many controls act 150 ms after the tap, so the press feedback shows first. */
export const TAP_DELAY_MS = 150;

export function afterTapDelay(action: () => void, delayMs: number = TAP_DELAY_MS): () => void {
  return () => {
    setTimeout(action, delayMs);
  };
}
