import { tr } from '@/localization/app_localization';
import type { ServiceChargeModel } from '@/model/service_charges/service_charges_models';

/** The year of the heading: the first row's, in list order, that has one; empty when none has. */
export function headingYear(rows: readonly ServiceChargeModel[]): string {
  return rows.find((r) => r.years !== undefined && r.years !== null && r.years !== '')?.years ?? '';
}

/** "Service charges for year 2025": one blank before the year, none after a heading without one. */
export function headingText(rows: readonly ServiceChargeModel[]): string {
  return `${tr('serviceChargeForYear', 'Service charges for year ').trimEnd()} ${headingYear(rows)}`.trimEnd();
}

/** The rows that get a tab and a page: those with a type. */
export function typedRows(rows: readonly ServiceChargeModel[]): ServiceChargeModel[] {
  return rows.filter((r) => r.types !== undefined && r.types !== null && r.types !== '');
}

/** The tab shown as chosen: the chosen type, or the first typed row's when none is chosen. */
export function selectedType(rows: readonly ServiceChargeModel[], chosen: string): string {
  return chosen !== '' ? chosen : (typedRows(rows)[0]?.types ?? '');
}

/** "AED 12", the amount as the reply wrote it; "AED --" without one. */
export function amountText(amount: number | undefined | null): string {
  return `AED ${amount === undefined || amount === null ? '--' : String(amount)}`;
}

/** The additional services show only for an amount above 0. */
export function showsAdditional(row: ServiceChargeModel): boolean {
  return typeof row.additionalServices === 'number' && row.additionalServices > 0;
}
