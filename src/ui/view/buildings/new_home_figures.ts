import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { BuildingFeatureOptions, BuildingFeatures } from '@/model/building/building_features';
import type { BuildingModel } from '@/model/building/building_model';
import { Currency } from '@/model/currency/currency';
import { displayChoices } from '@/model/currency/display_choices';
import { formatCompact } from '@/model/currency/number_format';
import { displayLanguage } from '@/model/currency/unit_size_format';
import { PropertyType } from '@/model/property_type/property_type';
import { DateUtil } from '@/util/date_util';
import { hasText, hasVisibleText, isNumber, present } from '@/util/presence';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The user's currency symbol; AED when the preferences cannot be read. */
export function currencySymbol(): string {
  try {
    return displayChoices.source().currency().symbol ?? 'AED';
  } catch (e) {
    AppLogger.caught(e, 'Exception ');
    return 'AED';
  }
}

/** The list cell's price line: "From", the symbol, the amount ("From AED 1.2M"); "Price on request" without a price. */
export function cellPrice(building: BuildingModel): { label: string; symbol?: string; amount?: string } {
  if (!isNumber(building.startingPrice)) return { label: tr('priceOnRequest', 'Price on request') };
  return {
    label: tr('from', 'From') + tr('emptyStringWithSpace', ' '),
    symbol: currencySymbol(),
    amount: Currency.getCompactConversionValue(building.startingPrice),
  };
}

/** The map card's price line puts the symbol after the amount: "Starting from 1.2M AED". */
export function cardPrice(building: BuildingModel): { label: string; amount: string; symbol: string } {
  if (!isNumber(building.startingPrice)) return { label: tr('priceOnRequest', 'Price on request'), amount: tr('emptyString', ''), symbol: tr('emptyString', '') };
  return {
    label: tr('startingFrom', 'Starting from') + tr('emptyStringWithSpace', ' '),
    amount: Currency.getCompactConversionValue(building.startingPrice),
    symbol: currencySymbol(),
  };
}

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };
let graphemes: GraphemeSegmenter | null | undefined;

/** One segmenter for every cell: making one is costly, and lists ask for an initial per cell. */
function graphemeSegmenter(): GraphemeSegmenter | null {
  if (graphemes === undefined) {
    const Segmenter = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => GraphemeSegmenter }).Segmenter;
    graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return graphemes;
}

/** The first character of the name as a reader sees it (one grapheme, Arabic and emoji included); empty without a name. */
export function initialOf(name: string | undefined | null): string {
  if (!hasText(name)) return '';
  const segmenter = graphemeSegmenter();
  if (segmenter) for (const part of segmenter.segment(name)) return part.segment;
  return Array.from(name)[0] ?? '';
}

/** Local midnight of the day `now` falls in. */
function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** "today", "in 1 day", "in 12 days": whole days from local midnight to the offer's end; empty without an end. */
export function getDate(end: Date | undefined, now: Date = new Date()): string {
  try {
    if (!end || !(end.getTime() > 0)) return tr('emptyString', '');
    const days = Math.trunc((end.getTime() - startOfDay(now).getTime()) / DAY_MS);
    if (days === 0) return tr('today', 'today');
    return 'in ' + String(days) + tr('emptyStringWithSpace', ' ') + (days === 1 ? tr('day', 'day') : tr('days', 'days'));
  } catch (e) {
    AppLogger.log('Exception  ' + AppLogger.describe(e));
    return tr('emptyString', '');
  }
}

/** "Status: Completed" once handed over, else "Ready by Sept 2025"; empty without a completion date. */
export function handoverStatus(building: BuildingModel, now: Date = new Date()): string {
  try {
    const date = building.completionDate;
    if (!date) return tr('emptyString', '');
    if (building.isProjectHandoverStatusCompleted(now)) return tr('status', 'Status: ') + tr('completed', 'Completed');
    return tr('readyBy', 'Ready by') + tr('emptyStringWithSpace', ' ') + DateUtil.getReadableDateWithMonthAndYear(date);
  } catch (e) {
    AppLogger.log('Exception  ' + AppLogger.describe(e));
    return tr('emptyString', '');
  }
}

/** A count in the compact number form, never converted by the currency rate: "1.2K Views". */
export function viewsText(views: number | undefined): string {
  return formatCompact(views ?? 0, displayLanguage()) + tr('emptyStringWithSpace', ' ') + tr('views', 'Views');
}

/** One bullet per offer line. */
export function offerLinesText(building: BuildingModel): string {
  return (building.getFormattedOffers() ?? []).map((line) => '• ' + line + '\n').join('').trim();
}

export const hasOffer = (building: BuildingModel) => building.hasOffer === 'Y';
export const hasVideo = (building: BuildingModel) => hasVisibleText(building.youtubeVideo);
export const hasTour = (building: BuildingModel) => hasVisibleText(building.virtualTourUrl);
export const isSaved = (building: BuildingModel) => building.isSavedBuilding === 'Y';

/** Shares of the price line beside the video and tour buttons: 2 with both, else 3. */
export const priceLineFlex = (building: BuildingModel) => (hasVideo(building) && hasTour(building) ? 2 : 3);

/**
 * The card's shape, for the height its shell keeps until it is drawn: the video and tour buttons make
 * the price row taller, and an offer adds its block. Cards of one shape are mostly of one height.
 */
export const cellShape = (b: BuildingModel) => `new-home-${hasVideo(b) || hasTour(b) ? 'buttons' : 'text'}${hasOffer(b) ? '-offer' : ''}${(b.images ?? []).some(hasText) ? '' : '-bare'}`;

/** The cell's key: every field the cell shows, so a change of any of them makes a fresh cell. */
export function buildingCellKey(b: BuildingModel, now: Date = new Date()): string {
  const parts = [b.buildingId, b.buildingName, b.developerName, b.startingPrice, b.youtubeVideo, b.areaName, b.completionDate?.getTime()];
  const text = (v: unknown) => (present(v) ? String(v) : '');
  return 'BuildingItemCellKey' + parts.map(text).join('') + String(b.isProjectHandoverStatusCompleted(now)) + String(b.totalViews ?? 0) + text(b.areaId) + text(b.isSavedBuilding);
}

/** The "More" menu's entries: floor plans, payment plans, and brochures when the building has a brochure field. */
export function moreMenuEntries(building: BuildingModel): BuildingFeatures[] {
  const entries = [new BuildingFeatures(BuildingFeatureOptions.FloorPlan), new BuildingFeatures(BuildingFeatureOptions.PaymentPlan)];
  if (present(building.brochures)) entries.push(new BuildingFeatures(BuildingFeatureOptions.Brochures));
  return entries;
}

export const MENU_ICONS: Record<BuildingFeatureOptions, string> = {
  [BuildingFeatureOptions.FloorPlan]: 'assets/images/icons/floorplan.png',
  [BuildingFeatureOptions.PaymentPlan]: 'assets/images/icons/paymentPlan.png',
  [BuildingFeatureOptions.Brochures]: 'assets/images/icons/brochure.png',
};

/** A tapped entry is matched by its title against the display texts, floor plans first; none matches nothing. */
export function menuOptionOfTitle(title: string): BuildingFeatureOptions | undefined {
  for (const option of [BuildingFeatureOptions.FloorPlan, BuildingFeatureOptions.PaymentPlan, BuildingFeatureOptions.Brochures]) {
    if (new BuildingFeatures(option).getDisplayValue() === title) return option;
  }
  return undefined;
}

/** The chips of the property type, in their order; the marked one by display name, none without a type. */
export const PROPERTY_TYPE_CHIPS = () => [PropertyType.any, PropertyType.apartment, PropertyType.villa, PropertyType.townhouse];

export function markedChipIndex(unitType: PropertyType | undefined): number | undefined {
  if (!unitType) return undefined;
  const at = PROPERTY_TYPE_CHIPS().findIndex((chip) => chip.getDisplayName() === unitType.getDisplayName());
  return at >= 0 ? at : 0;
}

/** A grey as a CSS filter: any picture to black, then lifted to the grey. Other colours give none. */
export function greyFilter(color: string): string | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(ff)?$/i.exec(color);
  if (!match || match[1].toLowerCase() !== match[2].toLowerCase() || match[2].toLowerCase() !== match[3].toLowerCase()) return undefined;
  return `brightness(0) invert(${(parseInt(match[1], 16) / 255).toFixed(3)})`;
}
