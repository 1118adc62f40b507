/*
 * Turns a snapshot of the property form's values into the list of fields that fail, each with its
 * message and the result code that names it. The work is one table with a row per checked field:
 * failing rows are kept in table order, and an empty array means the form passes. The asking price
 * and contact rows also depend on switches carried in the same snapshot.
 */
import { tr } from '@/localization/app_localization';
import { hasVisibleText } from '@/util/presence';
import type { ProjectModel } from '@/model/list_your_property/project_model';
import type { TypedNumber } from '@/util/number_text';

/** The property form's check result; the screen moves the focus to the field a failure names. */
export enum FormWidget {
  Success = 'Success',
  EmptyProject = 'EmptyProject',
  EmptyUnitSize = 'EmptyUnitSize',
  EmptyUnit = 'EmptyUnit',
  EmptyNetPrice = 'EmptyNetPrice',
  EmptyPrice = 'EmptyPrice',
  EmptyContact = 'EmptyContact',
  EmptyNote = 'EmptyNote',
}

export type CheckedField = 'project' | 'unitSize' | 'unitNumber' | 'netPrice' | 'askingPrice' | 'contact';

export interface FormValues {
  project?: ProjectModel;
  unitSize?: TypedNumber;
  unitNumber?: string;
  netPrice?: TypedNumber;
  askingPrice?: TypedNumber;
  isPropertyPublic: boolean;
  isGetDirectCalls: boolean;
  hasUserPhone: boolean;
  /**
   * Read only with direct calls on and no phone on the user: then '12345' (5 characters) fails and
   * '123456' passes.
   */
  contact?: string;
}

export interface FailedCheck {
  field: CheckedField;
  message: string;
  result: FormWidget;
}

/**
 * Zero counts as empty, so a typed 0 fails just like a field never filled in.
 */
const emptyNumber = (n: TypedNumber | undefined) => n === undefined || n.value === 0;

/** The six checks in the order they run; every failing one is returned. */
export function failedChecks(v: FormValues): FailedCheck[] {
  // Messages are functions so that tr runs for the failing rows only.
  const rows: [boolean, CheckedField, () => string, FormWidget][] = [
    [v.project === undefined, 'project', () => tr('projectNameValidation', 'Project name cannot be empty!'), FormWidget.EmptyProject],
    [emptyNumber(v.unitSize), 'unitSize', () => tr('unitSizeValidation', 'Unit size cannot be empty!'), FormWidget.EmptyUnitSize],
    [!hasVisibleText(v.unitNumber), 'unitNumber', () => tr('unitValidation', 'Unit number cannot be empty!'), FormWidget.EmptyUnit],
    [emptyNumber(v.netPrice), 'netPrice', () => tr('netPriceValidation', 'Net price cannot be empty!'), FormWidget.EmptyNetPrice],
    [v.isPropertyPublic && emptyNumber(v.askingPrice), 'askingPrice', () => tr('askingPriceValidation', 'Asking price cannot be empty!'), FormWidget.EmptyPrice],
    [
      v.isGetDirectCalls && !v.hasUserPhone && (v.contact === undefined || v.contact.length < 6),
      'contact',
      () => tr('invalidContactValidation', 'Enter a valid phone number'),
      FormWidget.EmptyContact,
    ],
  ];
  return rows.filter(([fails]) => fails).map(([, field, message, result]) => ({ field, message: message(), result }));
}
