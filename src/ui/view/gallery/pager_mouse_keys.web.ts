import type React from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { PagerSteps } from './pager_mouse_keys';

export type { PagerSteps } from './pager_mouse_keys';

/** How far the mouse moves before a press is a drag, and how far a drag must go to turn a page. */
const DRAG_START_PX = 8;
const DRAG_PAGE_PX = 40;

/**
 * A mouse drag sideways turns the page, and the left and right arrow keys do while the pager has
 * the focus. A drag is not a tap: the click that ends it never reaches the card below, so dragging
 * a card's photo does not open the card.
 */
export function usePagerMouseAndKeys(frame: React.RefObject<View | null>, steps: PagerSteps): void {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startX: number | null = null;
    let dragged = false;
    // "Next" lies to the left of the finger's way in left-to-right pages, to the right otherwise.
    const towards = (dx: number): 1 | -1 => ((dx < 0) !== latest.current.rightToLeft ? 1 : -1);

    const onMove = (e: MouseEvent) => {
      if (startX !== null && Math.abs(e.clientX - startX) > DRAG_START_PX) dragged = true;
    };
    const onUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (startX === null) return;
      const dx = e.clientX - startX;
      startX = null;
      if (dragged && Math.abs(dx) >= DRAG_PAGE_PX) latest.current.step(towards(dx));
    };
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      // The pager's own small buttons (its arrows) take their presses as buttons do; a button as
      // wide as the page (the gallery's zoom toggle) is the page itself, and drags with it.
      const button = (e.target as HTMLElement | null)?.closest?.<HTMLElement>('[role="button"]');
      if (button && button.clientWidth < node.clientWidth / 2) return;
      latest.current.activate?.();
      startX = e.clientX;
      dragged = false;
      // The browser would otherwise drag the photo itself, or select text; the focus, which
      // the arrow keys need, is then given by hand.
      e.preventDefault();
      node.focus({ preventScroll: true });
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      e.preventDefault();
      const rightward = e.key === 'ArrowRight';
      latest.current.step(rightward !== latest.current.rightToLeft ? 1 : -1);
    };
    const onFocus = () => latest.current.activate?.();
    // A trackpad's sideways swipe moves the strip itself.
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) > Math.abs(e.deltaY)) latest.current.activate?.();
    };
    node.addEventListener('mousedown', onDown);
    node.addEventListener('focusin', onFocus);
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('click', onClick, true);
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('focusin', onFocus);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('keydown', onKey);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [frame]);
}
