import type { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { tr } from '@/localization/app_localization';
import { hasText, hasVisibleText } from '@/util/presence';
import { camelize } from '@/util/string_extension';

/**
 * The location line of a transaction: project, area (when it differs) and, for a signed-in user,
 * the unit number; the screen's own location is taken out and stray commas trimmed.
 */
export function getLocationText(
  showProjectName: boolean,
  row: DldDailyTransactionModel,
  screenLocation: string | undefined | null,
  signedIn: boolean,
): string {
  let text = showProjectName && hasVisibleText(row.projectName) ? camelize(row.projectName) : '';
  if (hasVisibleText(row.area) && row.area !== row.projectName) {
    if (text !== '') text += ', ';
    text += camelize(row.area);
  }
  if (signedIn && hasText(row.unitNumber)) {
    if (text !== '') text += ', ';
    text += `${tr('no', 'No')}: ${row.unitNumber}`;
  }
  if (hasText(screenLocation) && text.includes(screenLocation)) {
    text = text.split(screenLocation).join('').split(', ,').join(',');
  }
  if (text.trim().startsWith(',')) text = text.replace(',', '');
  const trimmed = text.trim();
  return trimmed.endsWith(',') ? trimmed.substring(0, trimmed.length - 1) : text;
}
