/**
 * Keeps the scroll offsets of a screen's scrolling boxes while the screen is hidden under another.
 * Devices keep a hidden screen's views as they are, so there is nothing to do.
 */
export function keepScrollOffsets(_root: unknown): () => void {
  return () => undefined;
}
