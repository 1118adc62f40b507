/*
 * Turns one listing's details into the texts of its page: the subtitle, the ad title and an
 * ordered list of highlight rows. Each row has its own builder, which returns `undefined` when the
 * row does not apply or its data is missing; `propertyHighlightsOf` runs the builders in list
 * order and filters those gaps out. The property code and the deal decide which rows apply. Unit
 * and currency come from the shared display choices at the time of the call, so after a change of
 * either the rows must be built again.
 */
import { AppLogger } from '@/logger/app_logger';
import { Currency } from '@/model/currency/currency';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { ListingDetailsModel } from '@/model/listings/listing_details_model';
import { PropertyHighlight } from '@/model/listings/property_highlight';
import { tr } from '@/localization/app_localization';
import { hasText, hasVisibleText, present } from '@/util/presence';

/**
 * The codes are compared exactly, unlike the deal, whose case is ignored. Details with neither
 * code are handled like a home and can get a bed row.
 */
const PLOT = 'P';
const COMMERCIAL = 'C';
const SALE = 'sale';

const blank = () => tr('emptyStringWithSpace', ' ');
/** First letter in upper case, the rest as it is ("SALE" stays "SALE"). */
const sentenceCase = (text: string) => (text.length === 0 ? text : text[0].toUpperCase() + text.substring(1));
/**
 * Ignores case but does not trim: "SALE" counts as a sale, a value with blanks around it does not.
 * The price and completion rows depend on this.
 */
const isSale = (d: ListingDetailsModel) => hasText(d.deal) && d.deal.toLowerCase() === SALE;
const highlight = (icon: string, showColon: boolean, value: string | undefined, label?: string) =>
  new PropertyHighlight({ icon, showColon, value, label });

/** "2 Bedroom Apartment ", "Studio ", "" : the bed part, then the category, each closed by a blank. */
export function subTitleText(d: ListingDetailsModel): string {
  let bed = '';
  // A bed of "-1" adds no bed part, so "-1" with "villa" gives just "Villa ".
  if (hasText(d.bed) && d.bed !== '-1') {
    const studio = d.bed === '0' || d.bed.trim().toLowerCase() === 'studio';
    // " 3 " is trimmed and becomes "3 Bedroom "; "0" and any spelling of studio become "Studio ".
    bed = (studio ? tr('studio', 'Studio') : d.bed.trim() + blank() + tr('bedroomText', 'Bedroom')) + blank();
  }
  let category = '';
  // A category of studio is left out because the bed part already says it; otherwise a bed of "0"
  // would read "Studio Studio ".
  if (hasText(d.propCat) && d.propCat.trim().toLowerCase() !== 'studio') category = sentenceCase(d.propCat.trim()) + blank();
  return bed + category;
}

/** The ad title as received; none when it is blank. */
export const adTitleText = (d: ListingDetailsModel): string | undefined => (hasVisibleText(d.adTitle) ? d.adTitle : undefined);

/**
 * Throws on text that is no plain number, so callers need to catch; `propertySizeHighlight` does.
 */
function sizeValue(propSize: string): string {
  // Thousands commas have to go first, since `Number('1,200')` is NaN.
  const plain = propSize.replace(/,/g, '').trim();
  // The pattern is stricter than `Number`, which would read an empty text as 0 and accept forms
  // such as "1e3".
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) throw new Error('a size that is no number: ' + propSize);
  const size = Number(plain);
  const unit = displayChoices.source().unitSize();
  const inSqFt = unit.displayName() === UnitSize.sqft.displayName();
  const other = inSqFt ? UnitSize.getSqMeterValueFromSqFeet(size) : UnitSize.getSqFeetValueFromSqMeter(size);
  // When the converted size is "0" the bracket is dropped, so a size of 0 reads "0 sqft " with the
  // closing blank still there.
  const second = other === '0' ? '' : '(' + other + (inSqFt ? ' sqm)' : ' sqft)');
  return UnitSize.getSizeConversionValue(size) + blank() + unit.displayName() + blank() + second;
}

/** "1,200 sqft (111 sqm)"; a size that cannot be read only drops this highlight. */
export function propertySizeHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  if (!hasText(d.propSize)) return undefined;
  try {
    return highlight('assets/images/icons/size1.png', true, sizeValue(d.propSize), tr('size', 'Size') + blank());
  } catch (e) {
    AppLogger.log(AppLogger.describe(e));
    return undefined;
  }
}

export function dealHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  // Both are needed: the category becomes the label and the deal the value, as in "apartment" with
  // "for Sale".
  if (!hasVisibleText(d.deal) || !hasVisibleText(d.propCat)) return undefined;
  const value = tr('forText', 'For').toLowerCase() + blank() + sentenceCase(d.deal.trim());
  return highlight('assets/images/icons/homePropHighlights.png', false, value, d.propCat);
}

export function bedHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  // `hasText` lets a text of one blank through, while `hasVisibleText` does not; the choice
  // between them decides whether a blank field still gives a row.
  if (d.propCode === PLOT || d.propCode === COMMERCIAL || !hasText(d.bed)) return undefined;
  const icon = 'assets/images/icons/bed2.png';
  if (d.bed === '0') return highlight(icon, true, tr('studio', 'Studio'));
  // Here "-1" keeps its row with an empty label and value, whereas the subtitle leaves the bed
  // part out.
  if (d.bed === '-1') return highlight(icon, true, tr('emptyString', ''), tr('emptyString', ''));
  return highlight(icon, true, d.bed, tr('bedroomText', 'Bedroom'));
}

/**
 * The price per unit of size in the user's currency. The value follows the label's unit, so with
 * square metres chosen it is the price per square metre, not per square foot under a "sqm" label.
 * A price or size that cannot be read, or a size of 0, drops only this highlight.
 */
export function pricePerSqFtHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  if (!isSale(d)) return undefined;
  const perSqFt = d.getPropertyPricePerSqFt();
  // Covers a price or size that can't be read and a size of 0, so no division result such as
  // Infinity reaches the page.
  if (perSqFt === undefined) return undefined;
  const choices = displayChoices.source();
  const label = tr('prices', 'Price') + blank() + tr('per', 'per') + blank() + choices.unitSize().displayName();
  // The conversion applies both the currency rate and the chosen unit. A price of 1,000 per square
  // foot shows as "USD 270" at a rate of 0.27, or as "AED 10,764" per square metre without a
  // currency change.
  const value = (choices.currency().symbol ?? '') + blank() + Currency.getCurrencyConversionOnSizeValue(perSqFt);
  return highlight('assets/images/icons/size2.png', true, value, label);
}

export function bathroomsHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  // Plots have no bathroom row, but commercial units keep theirs, unlike the bed row.
  if (d.propCode === PLOT || !hasText(d.bath)) return undefined;
  return highlight('assets/images/icons/bathNew.png', true, d.bath, tr('bathroom', 'Bathroom'));
}

export function parkingHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  // Does not look at the property code, so plots show parking too.
  if (!hasText(d.parking)) return undefined;
  return highlight('assets/images/icons/parking1.png', true, d.parking, tr('parking', 'Parking'));
}

export function furnishingHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  if (d.propCode === PLOT || !hasText(d.subtype)) return undefined;
  // Passes no label, so the row consists of the value alone, for instance "Furnished".
  return highlight('assets/images/icons/furniture.png', true, sentenceCase(d.subtype));
}

export function completionHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  if (d.propCode === PLOT || !isSale(d) || !hasVisibleText(d.isOffplan)) return undefined;
  // After trimming, only a capital "Y" means under construction. Any other visible text, including
  // "y", reads as ready, and a blank flag gives no row at all.
  const value = d.isOffplan.trim() === 'Y' ? tr('underConstruction', 'Under construction') : tr('ready', 'Ready');
  return highlight('assets/images/icons/underConstruction.png', true, value, tr('completion', 'Completion'));
}

export function referenceHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  if (!hasText(d.ref)) return undefined;
  // The label brings its own closing blank and the colon is switched off. The reference is passed
  // on untrimmed.
  return highlight('assets/images/icons/refNo.png', false, d.ref, tr('refNo', 'Ref No. '));
}

export function permitHighlight(d: ListingDetailsModel): PropertyHighlight | undefined {
  if (!hasText(d.permitNo)) return undefined;
  return highlight('assets/images/icons/permitNo.png', false, d.permitNo, tr('permitNo', 'Permit No. '));
}

/** The builders in the order the section shows them. */
export const HIGHLIGHT_BUILDERS: readonly ((d: ListingDetailsModel) => PropertyHighlight | undefined)[] = [
  propertySizeHighlight,
  dealHighlight,
  bedHighlight,
  pricePerSqFtHighlight,
  bathroomsHighlight,
  parkingHighlight,
  furnishingHighlight,
  completionHighlight,
  referenceHighlight,
  permitHighlight,
];

/** Every highlight of the details, in order. */
export const propertyHighlightsOf = (d: ListingDetailsModel): PropertyHighlight[] =>
  HIGHLIGHT_BUILDERS.map((build) => build(d)).filter(present);
