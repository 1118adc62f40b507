import { tr } from '@/localization/app_localization';
import type { BuildingFloorPlanModel, DeveloperListingPaymentPlanModel } from '@/model/building/building_detail_model';
import { Currency } from '@/model/currency/currency';
import { UnitSize } from '@/model/currency/unit_size';
import { hasText, isNumber } from '@/util/presence';

const WHOLE = /^\d+$/;

/** A size or price text without its commas, as a whole number; none when it is not one. */
function wholeOf(text: string | undefined): number | undefined {
  const bare = (text ?? '').replace(/,/g, '').trim();
  return WHOLE.test(bare) ? Number(bare) : undefined;
}

/** A size in the user's unit; "--" when missing, and the text as sent when it is no whole number. */
function sizeText(text: string | undefined): string {
  if (!hasText(text?.trim())) return '--';
  const sqft = wholeOf(text);
  return sqft === undefined ? (text ?? '').trim() : UnitSize.getSizeConversionValue(sqft);
}

/** "1,200 - 2,400" in square feet, "111 - 223" in square metres. */
export function floorPlanSizeRange(plan: BuildingFloorPlanModel): string {
  return sizeText(plan.minSize) + ' - ' + sizeText(plan.maxSize);
}

/** The plan's starting price in the user's currency, compact and without the symbol; "--" without one. */
export function floorPlanPrice(plan: BuildingFloorPlanModel): string {
  if (!hasText(plan.startingPrice?.trim())) return '--';
  const aed = wholeOf(plan.startingPrice);
  return aed === undefined ? (plan.startingPrice ?? '').trim() : Currency.getCompactConversionValue(aed);
}

/** The bed badge: none without a count, "Studio" for 0, else the bed icon and the count. */
export function bedBadge(beds: string | undefined): { kind: 'none' } | { kind: 'studio'; text: string } | { kind: 'beds'; text: string } {
  if (!hasText(beds)) return { kind: 'none' };
  const count = beds.trim();
  if (count === '0') return { kind: 'studio', text: tr('studio', 'Studio') };
  return { kind: 'beds', text: tr('emptyStringWithSpace', ' ') + count };
}

/** Post handover, whatever the capitals; an unnamed row is no post-handover row. */
export function isPostHandover(paymentName: string | undefined): boolean {
  return hasText(paymentName) && paymentName.toLowerCase() === 'post handover';
}

const STAGE_ICONS: Record<string, string> = {
  'first installment': 'assets/images/icons/downPayment.png',
  'under construction': 'assets/images/icons/underConstruction.png',
  handover: 'assets/images/icons/onHandover.png',
};

/** The stage icon by the exact lower-case name; every other name, and none, shows post handover. */
export function stageIcon(paymentName: string | undefined): string {
  return STAGE_ICONS[(paymentName ?? '').toLowerCase()] ?? 'assets/images/icons/postHandover.png';
}

/** "13%" for 12.5, "10%" for 10.0; nothing without a percentage. */
export function stepPercent(step: DeveloperListingPaymentPlanModel): string | undefined {
  return isNumber(step.paymentPercent) ? String(Math.round(step.paymentPercent)) + '%' : undefined;
}

/** A step whose name holds the listing's post-handover month count; with no count, no step is marked. */
export function isStepHighlighted(step: DeveloperListingPaymentPlanModel, postHandoverMonths: number | undefined): boolean {
  return isNumber(postHandoverMonths) && hasText(step.paymentName) && step.paymentName.includes(String(postHandoverMonths));
}
