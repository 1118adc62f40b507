import { groupThousands } from '@/model/currency/number_format';

/** Columns of the tablet grid: (width - 20) / 450, fraction dropped, at least 2 or else one. */
export function developerColumns(width: number): number {
  const columns = Math.floor((width - 20) / 450);
  return columns >= 2 ? columns : 1;
}

/** A count with thousands separators, "--" when absent. */
export function developerCountText(count: number | null | undefined): string {
  return count === undefined || count === null ? '--' : groupThousands(Math.round(count));
}
