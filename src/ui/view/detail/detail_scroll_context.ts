import { createContext } from 'react';

/** Where a card sits and what the enclosing scroll view shows, in the scroll content's coordinates. */
export interface VisibleSpan {
  top: number;
  bottom: number;
}

/**
 * The scroll offset that brings a card into view: its top to the top when it starts above the view,
 * else its bottom to the bottom when it ends below; null when it is already in view.
 */
export function offsetToShow(card: VisibleSpan, view: VisibleSpan): number | null {
  if (card.top < view.top) return card.top;
  if (card.bottom > view.bottom) return view.top + (card.bottom - view.bottom);
  return null;
}

/** Given by a detail screen's scroll view, so a section can ask to be shown; absent outside one. */
export interface DetailScroll {
  ensureVisible(card: { measureLayout?: unknown } | null, durationMs: number): void;
}

export const DetailScrollContext = createContext<DetailScroll | null>(null);
