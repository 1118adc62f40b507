/** How far a list moves, in points, before the search field and tabs above it hide or show. */
const MOVE_POINTS = 4;

/**
 * Whether the search field and tabs above the home's lists show after a scroll: they hide as the list
 * moves down and come back as it moves up or reaches the top. They hide only while more than their own
 * height is left to scroll below: hidden at a list's end, they would make its box taller than what is
 * left, the browser pulls the offset back by the difference, that reads as a move up that shows them
 * again, and the list would jump between the two for as long as it rests there.
 */
export function headerShownAfterScroll(
  shown: boolean,
  scroll: { offsetY: number; dy: number; toEnd: number },
  headerHeight: number,
): boolean {
  if (scroll.offsetY <= 0) return true;
  if (scroll.dy > MOVE_POINTS && shown) return scroll.toEnd <= headerHeight;
  if (scroll.dy < -MOVE_POINTS && !shown) return true;
  return shown;
}
