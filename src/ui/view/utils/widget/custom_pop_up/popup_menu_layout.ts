import type { WindowRect } from '@/ui/view/utils/portal/window_rect';

export const MENU_ENTRY_WIDTH = 160;
export const MENU_ENTRY_WIDTH_TABLET = 180;
export const MENU_ROW_HEIGHT = 40;
export const MENU_EDGE = 10;
export const POINTER_WIDTH = 15;
export const POINTER_HEIGHT = 10;

export interface PopupMenuPlacement {
  /** Left edge of the body. */
  x: number;
  width: number;
  height: number;
  /** True when the menu hangs below its anchor (pointer up), false when it stands above it. */
  below: boolean;
  bodyTop: number;
  pointerLeft: number;
  pointerTop: number;
}

/**
 * Where the menu goes for an anchor. The width counts the entries as they are drawn (180 on
 * tablets), so a tablet's menu near the right edge is pulled in as far as a phone's.
 */
export function popupMenuPlacement(input: {
  anchor: WindowRect;
  screenWidth: number;
  screenHeight: number;
  rows: number;
  columns: number;
  isTablet: boolean;
}): PopupMenuPlacement {
  const { anchor, screenWidth, screenHeight } = input;
  const width = (input.isTablet ? MENU_ENTRY_WIDTH_TABLET : MENU_ENTRY_WIDTH) * input.columns;
  const height = MENU_ROW_HEIGHT * input.rows + 1;
  const centre = anchor.x + anchor.width / 2;
  let x = centre - width / 2;
  if (x < MENU_EDGE) x = MENU_EDGE;
  if (x + width > screenWidth && x > MENU_EDGE) {
    const pulledIn = screenWidth - width - MENU_EDGE;
    if (pulledIn > MENU_EDGE) x = pulledIn;
  }
  const below = !(anchor.y + height + MENU_EDGE >= screenHeight - 100);
  const bottom = anchor.y + anchor.height;
  return {
    x,
    width,
    height,
    below,
    bodyTop: below ? bottom + MENU_EDGE : anchor.y - MENU_EDGE - height + 1,
    pointerLeft: centre - POINTER_WIDTH / 2,
    pointerTop: below ? bottom + 1 : anchor.y - 12,
  };
}

/** The entries row by row: at most `columns` to a row. */
export function menuRows<T>(items: readonly T[], columns: number): T[][] {
  if (columns <= 0) return [];
  const rows: T[][] = [];
  for (let r = 0; r * columns < items.length; r++) rows.push(items.slice(r * columns, (r + 1) * columns));
  return rows;
}
