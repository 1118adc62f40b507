import { Currency } from '@/model/currency/currency';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { tr } from '@/localization/app_localization';
import type { AppColor } from '@/theme/app_color';
import { hasText } from '@/util/presence';

/** "0xAARRGGBB" as the palette writes colours, "#RRGGBBAA"; none for any other text. */
export function colourOfWire(text: string | undefined | null): AppColor | undefined {
  const m = /^0x([0-9a-f]{2})([0-9a-f]{6})$/i.exec((text ?? '').trim());
  return m ? (`#${m[2]}${m[1]}`.toLowerCase() as AppColor) : undefined;
}

/** "Unit No. 1203 - 2 Bed Apartment": the unit number, the bed count and word, the unit type. */
export function buildingInfoLine(p: PropertyModel): string {
  let line = '';
  if (hasText(p.unitNo)) line += `${tr('unitNo', 'Unit No.')} ${p.unitNo}`;
  if (p.unitNo !== undefined && p.unitNo !== null) line += ' - ';
  const bed = p.bed ?? 'null';
  if (bed !== '' && bed !== 'null') line += `${bed} `;
  if (p.unitType !== undefined && p.unitType !== null && p.unitType.toLowerCase() !== 'commercial' && bed !== 'Studio' && bed !== 'null') line += `${tr('bed', 'Bed')} `;
  if (hasText(p.unitType)) line += p.unitType;
  return line;
}

export interface Figure {
  label: string;
  unit: string;
  value: string;
  testID: string;
}

const safely = (f: () => string, fallback: string) => {
  try {
    return f();
  } catch {
    return fallback;
  }
};

/** Price, Size and, with a status name, Status. */
export function propertyFigures(p: PropertyModel): Figure[] {
  let symbol = 'AED';
  let unit = 'sqft';
  try {
    const c = displayChoices.source();
    symbol = c.currency().symbol ?? symbol;
    unit = c.unitSize().displayName();
  } catch {
    // AED and sqft when the preferences cannot be read.
  }
  const price = p.netPurchasePrice;
  const figures: Figure[] = [
    {
      label: tr('prices', 'Price'),
      unit: symbol,
      value: price === undefined || price === null ? '-' : safely(() => Currency.getCompactConversionValue(price), String(price)),
      testID: 'price',
    },
    { label: tr('size', 'Size'), unit, value: safely(() => UnitSize.getSizeConversionValue(p.unitSize ?? 0), String(p.unitSize ?? 0)), testID: 'size' },
  ];
  if (hasText(p.statusName)) figures.push({ label: tr('status', 'Status: ').replace(/:/g, '').trim(), unit: '', value: p.statusName, testID: 'status' });
  return figures;
}

/** The tablet grid's columns are the listings grid's: whole 300s in the width less 20. */
export { gridColumns } from '@/ui/view/listing/listing_figures';

/** The list row (1 to length) a build of which asks for a pre-load from it, or none. */
export function listPreloadFrom(row: number, lastPreloaded: number): number | undefined {
  if (row > lastPreloaded && (row % 7 === 0 || row % 50 === 0)) return row;
  return undefined;
}

/** The grid cell's pre-load start, or none: cell 2 asks from 2, every seventh cell (0 too) from itself. */
export function gridPreloadFrom(index: number): number | undefined {
  if (index === 2) return 2;
  return index % 7 === 0 ? index : undefined;
}
