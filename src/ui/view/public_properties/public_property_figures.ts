import { tr } from '@/localization/app_localization';
import { Currency } from '@/model/currency/currency';
import type { ListingType } from '@/model/listings/listing_type';
import { ListingType as OwnerListingType } from '@/model/list_your_property/owner_listing_type';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { dialablePhone } from '@/util/phone_number';
import { hasText, isNumber } from '@/util/presence';
import { ShareUtils } from '@/util/share/share_utils';
import { listingUnits, sizeText } from '@/ui/view/listing/listing_figures';

/** The cell's price: the user's currency symbol and the converted amount; none without a price. */
export function cellPrice(unit: PropertyModel): { symbol: string; amount: string } | undefined {
  if (!isNumber(unit.sellingPrice)) return undefined;
  return { symbol: listingUnits().symbol, amount: Currency.getConversionValue(unit.sellingPrice) };
}

/** The map card's price line: compact amount and symbol, both empty without a price. */
export function cardPrice(unit: PropertyModel): { amount: string; symbol: string } {
  if (!isNumber(unit.sellingPrice)) return { amount: '', symbol: tr('emptyString', '') };
  return { amount: Currency.getCompactConversionValue(unit.sellingPrice), symbol: listingUnits().symbol };
}

/** Under the unit type: nothing for a commercial unit or a unit without a bed text, "Studio", or "2 Bedroom". */
export function bedroomValue(unit: PropertyModel): string {
  const bed = unit.bed;
  if (!hasText(unit.unitType) || unit.unitType.toUpperCase() === 'COMMERCIAL') return '';
  if (!hasText(bed) || bed === 'null') return '';
  if (bed === 'Studio') return bed;
  return bed + tr('bedroom1', ' Bedroom');
}

/** "Size" with "sqft" or "sqm" as its note, over the converted size (0 without one). */
export function sizeItem(unit: PropertyModel): { label: string; note: string; value: string } {
  return { label: tr('size', 'Size'), note: listingUnits().unit, value: sizeText(unit.unitSize ?? 0) };
}

/** The number the owner or the agency answers on, without its dashes; none without a number. */
export function dialNumber(unit: PropertyModel): string | undefined {
  return hasText(unit.contactNumber) ? dialablePhone(unit.contactNumber) : undefined;
}

/**
 * The chat's opening: a greeting and the unit's share text. The share text names the deal in words
 * ("for sell", "for rent"): the record's letter alone would read "for s".
 */
export function chatMessage(unit: PropertyModel): string {
  const deal = hasText(unit.listingType) ? OwnerListingType.fromStringInitials(unit.listingType).getDisplayName() : undefined;
  const text = new ShareUtils().publicPropertyShareText({ ...unit, listingType: deal });
  return `${tr('defaultContactText', '\nHi,\nI found this property on Kivo mobile app:')}\n${text}`;
}

/** "12 properties for sell": the number of units listed, not a total on the server; none while empty. */
export function countLine(count: number, listingType: ListingType | undefined): string | undefined {
  if (count === 0 || !listingType) return undefined;
  return `${count}${tr('emptyStringWithSpace', ' ')}${tr('propertiesFor', 'properties for ')}${listingType.getValueDisplay().toLowerCase()}`;
}

/** The building line of the map card: the name, then " " and the area when there is one. */
export function cardBuildingLines(unit: PropertyModel): { building?: string; area?: string } {
  return {
    building: hasText(unit.buildingName) ? unit.buildingName : undefined,
    area: hasText(unit.areaName) ? tr('emptyStringWithSpace', ' ') + unit.areaName : undefined,
  };
}
