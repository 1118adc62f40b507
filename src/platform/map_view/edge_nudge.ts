import type { Point } from './screen_projection';

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A pixel of room past the edge, so that rounding in the map's own projection cannot cut a box. */
const EDGE = 1;

/** A box moved by `s` across and `t` down is whole inside the view or wholly outside it. */
function clear(b: Box, s: number, t: number, w: number, h: number): boolean {
  const l = b.left + s;
  const r = b.right + s;
  const top = b.top + t;
  const bottom = b.bottom + t;
  const outside = r <= 0 || l >= w || bottom <= 0 || top >= h;
  return outside || (l >= 0 && r <= w && top >= 0 && bottom <= h);
}

/**
 * The smallest move of the drawing (at most half the view each way) after which no box shows in
 * part at an edge; none when no such move exists. Only the moves that put some box's side at an
 * edge (a pixel past it), or no move, can be the smallest.
 */
export function nudgeClearOfEdges(boxes: readonly Box[], view: { width: number; height: number }): Point | undefined {
  const { width: w, height: h } = view;
  // Boxes further than half a view from it cannot reach it.
  const near = boxes.filter((b) => b.right > -w / 2 && b.left < w * 1.5 && b.bottom > -h / 2 && b.top < h * 1.5);
  const across = new Set([0]);
  const down = new Set([0]);
  for (const b of near) {
    for (const s of [-b.left + EDGE, w - b.right - EDGE, w - b.left + EDGE, -b.right - EDGE]) if (Math.abs(s) <= w / 2) across.add(s);
    for (const t of [-b.top + EDGE, h - b.bottom - EDGE, h - b.top + EDGE, -b.bottom - EDGE]) if (Math.abs(t) <= h / 2) down.add(t);
  }
  const moves: Point[] = [];
  for (const x of across) for (const y of down) moves.push({ x, y });
  moves.sort((a, b) => a.x * a.x + a.y * a.y - (b.x * b.x + b.y * b.y));
  return moves.find((m) => near.every((b) => clear(b, m.x, m.y, w, h)));
}
