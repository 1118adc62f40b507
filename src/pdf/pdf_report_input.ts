/**
 * What the report reads of one transaction row: the row model's own field names, so the rows on show
 * can be handed in as they are. Every value may be missing.
 */
export interface DldTransactionPdfRow {
  dateOfTransaction?: string | null;
  area?: string | null;
  propertyDescription?: string | null;
  sqft?: number | null;
  totalWorth?: number | null;
  sqftPrice?: number | null;
  propType?: string | null;
  status?: string | null;
  projectName?: string | null;
  isFirst?: string | null;
  unitNumber?: string | null;
  changePercentage?: number | null;
}

/** The median summary of the same search, as the median model carries it. */
export interface DldTransactionPdfMedian {
  medianPrice?: string | null;
  transCount?: string | null;
  medianPriceChange?: number | null;
  transCountChange?: number | null;
}

export interface PdfRowChoice<Row> {
  /** True under the sorts Newest and Oldest, and when no sort is set. */
  isDateSort: boolean;
  /** The date groups on show, each with its rows in order. */
  dateGroups: readonly (readonly Row[])[];
  /** The flat list on show. */
  rows: readonly Row[];
}

/** The rows the report prints: under a date sort the groups one after another, otherwise the flat list. */
export function chooseReportRows<Row>({ isDateSort, dateGroups, rows }: PdfRowChoice<Row>): Row[] {
  return isDateSort ? dateGroups.flatMap((group) => [...group]) : [...rows];
}
