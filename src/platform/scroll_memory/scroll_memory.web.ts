interface Offset {
  top: number;
  left: number;
}

/** Frames a restore waits for a list to lay its content out again. */
const RESTORE_FRAMES = 60;
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** A box with no layout (it or an ancestor is `display: none`) has no client rects. */
function isDrawn(el: Element): boolean {
  return el.getClientRects().length > 0;
}

/**
 * The stack hides a covered screen with `display: none`, and the browser drops the scroll offset of
 * every box inside it, so going back would show each list from its top. This remembers the offsets
 * the user scrolled to and puts them back when the screen is drawn again.
 */
export function keepScrollOffsets(root: unknown): () => void {
  if (!(root instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return () => undefined;
  const kept = new Map<Element, Offset>();
  let hidden = false;
  let restoring = 0;

  const stopRestoring = () => {
    cancelAnimationFrame(restoring);
    restoring = 0;
  };
  // A virtualised list lays its content out again a few frames after it shows, so the offset is
  // set once the content is long enough; the user's own scrolling wins.
  const restore = (left: number) => {
    let pending = 0;
    for (const [el, at] of kept) {
      if (!el.isConnected) {
        kept.delete(el);
        continue;
      }
      if (el.scrollTop === at.top && el.scrollLeft === at.left) continue;
      pending++;
      if (el.scrollHeight - el.clientHeight >= at.top && el.scrollWidth - el.clientWidth >= at.left) {
        // Not `scrollTo`: a list's box carries its own under that name, with other arguments.
        el.scrollTop = at.top;
        el.scrollLeft = at.left;
      }
    }
    restoring = pending > 0 && left > 0 ? requestAnimationFrame(() => restore(left - 1)) : 0;
  };

  const onScroll = (e: Event) => {
    const el = e.target;
    if (!(el instanceof Element)) return;
    // The reset to zero while the screen is hidden is not the user's: a list that heard of it would
    // draw its first rows for nothing, then again at the offset put back.
    if (hidden || !isDrawn(root)) {
      e.stopPropagation();
      return;
    }
    if (restoring !== 0 || !isDrawn(el)) return;
    kept.set(el, { top: el.scrollTop, left: el.scrollLeft });
  };
  const observer = new ResizeObserver(() => {
    if (!isDrawn(root)) {
      hidden = true;
      stopRestoring();
      return;
    }
    if (!hidden) return;
    hidden = false;
    restore(RESTORE_FRAMES);
  });
  // Scroll events do not bubble; they reach an ancestor's capturing listener.
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  for (const type of USER_INPUT) root.addEventListener(type, stopRestoring, { capture: true, passive: true });
  observer.observe(root);
  return () => {
    stopRestoring();
    root.removeEventListener('scroll', onScroll, { capture: true });
    for (const type of USER_INPUT) root.removeEventListener(type, stopRestoring, { capture: true });
    observer.disconnect();
  };
}
