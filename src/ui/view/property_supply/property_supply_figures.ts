import { UiUtils } from '@/ui/view/utils/ui_util';

const CELL_WIDTH = 350;

/** Columns of the tablet grid: (width - 20) / 350, fraction dropped, at least 2 or else one. */
export function supplyColumns(width: number): number {
  const columns = Math.floor((width - 20) / CELL_WIDTH);
  return columns >= 2 ? columns : 1;
}

/** A count with thousands separators, "--" when absent. */
export function supplyCountText(count: number | null | undefined): string {
  return UiUtils.formatNum(count) ?? '--';
}
