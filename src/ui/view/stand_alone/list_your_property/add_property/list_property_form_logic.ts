import { FormWidget } from '@/bloc/property/list_your_property_checks';
import { ListingType, ListYourPropertyOptions } from '@/model/list_your_property/owner_listing_type';
import { type UnitType, UnitTypeOptions } from '@/model/list_your_property/unit_type';
import { tr } from '@/localization/app_localization';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { UiUtils } from '@/ui/view/utils/ui_util';

/** The keyboard focus of each field of the form. */
export class FormFocus {
  readonly project = new FocusNode();
  readonly unitSize = new FocusNode();
  readonly unitNumber = new FocusNode();
  readonly netPrice = new FocusNode();
  readonly askingPrice = new FocusNode();
  readonly phone = new FocusNode();
  readonly status = new FocusNode();
  readonly note = new FocusNode();

  /** The field a failed check names; the phone shows its error under its row and takes none. */
  nodeFor(result: FormWidget | undefined): FocusNode | undefined {
    switch (result) {
      case FormWidget.EmptyProject:
        return this.project;
      case FormWidget.EmptyUnitSize:
        return this.unitSize;
      case FormWidget.EmptyUnit:
        return this.unitNumber;
      case FormWidget.EmptyNetPrice:
        return this.netPrice;
      case FormWidget.EmptyPrice:
        return this.askingPrice;
      default:
        return undefined;
    }
  }

  all(): FocusNode[] {
    return [this.project, this.unitSize, this.unitNumber, this.netPrice, this.askingPrice, this.phone, this.status, this.note];
  }
}

/** A number the bloc parsed, grouped "###,###"; one that is not whole leaves the field as it is. */
export function groupedText(value: number | undefined, shown: string): string | undefined {
  if (value === undefined || value === null) return shown === '' ? '' : undefined;
  if (!Number.isInteger(value)) return shown === '' ? String(value) : undefined;
  return UiUtils.formatNum(value) ?? undefined;
}

/** "A" 0, "V" 1, "C" 2; anything else 0. */
export function unitTypeIndex(type: UnitType): number {
  const o = type.option;
  return o === UnitTypeOptions.villa ? 1 : o === UnitTypeOptions.commercial ? 2 : 0;
}

export const LISTING_TYPES = [ListingType.sell, ListingType.rent, ListingType.manage];

export function listingTypeIndex(type: ListingType): number {
  const i = LISTING_TYPES.findIndex((t) => t.equals(type));
  return i < 0 ? 0 : i;
}

const isSale = (type: ListingType) => type.option === ListYourPropertyOptions.sale;

/** "Asking price - to Sell (AED)"; Manage names Rent. */
export function askingPriceLabel(type: ListingType): string {
  const named = type.option === ListYourPropertyOptions.manage ? ListingType.rent : type;
  return `${tr('askingPrice', 'Asking price - to ')}${named.getDisplayName()} (${tr('aed', 'AED')})`;
}

export function premiumLabel(type: ListingType): string {
  return isSale(type) ? tr('premiumCommission2Percent', 'Premium (Faster results)') : tr('premiumCommission5Percent', 'Premium (Faster results)');
}

/** The premium choice's terms: 2 % of a sale, 5 % of a rent. */
export function premiumMessage(type: ListingType): string {
  return isSale(type)
    ? tr(
        'premiumSalesCommissionMessage',
        '•  We will boost and prioritize the marketing of your property.\n•  Pay only 2% commission if we sell your property.\n•  We will contact you to sign the marketing agreement.',
      )
    : tr(
        'premiumRentCommissionMessage',
        '•  We will boost and prioritize the marketing of your property.\n•  Pay only 5% commission if we rent your property.\n•  We will contact you to sign the marketing agreement.',
      );
}
