/*
 * Maps each table column to the function that turns a transaction into that cell's text.
 * `getDataFor` looks the column up and passes on the row and the sign-in flag.
 */
import {
  dateFigure,
  getLocationText,
  getSoldBy,
  priceFigure,
  pricePerUnitFigure,
  sizeFigure,
} from './pdf_figures';
import type { DldTransactionPdfRow } from './pdf_report_input';

/** Which value of a transaction a table cell shows. */
export enum DldDailyTransactionPdfColumn {
  size = 'size',
  price = 'price',
  date = 'date',
  pricePerUnit = 'pricePerUnit',
  soldBy = 'soldBy',
  projectName = 'projectName',
}

/**
 * All entries share this signature, though only the project name uses `isSignedIn`.
 */
type CellValue = (row: DldTransactionPdfRow, isSignedIn: boolean) => string;

/**
 * The Record type makes a new column without an entry here a compile error.
 */
const CELL_VALUES: Record<DldDailyTransactionPdfColumn, CellValue> = {
  [DldDailyTransactionPdfColumn.size]: (row) => sizeFigure(row.sqft),
  [DldDailyTransactionPdfColumn.price]: (row) => priceFigure(row.totalWorth),
  [DldDailyTransactionPdfColumn.date]: (row) => dateFigure(row.dateOfTransaction),
  [DldDailyTransactionPdfColumn.pricePerUnit]: (row) => pricePerUnitFigure(row.sqftPrice),
  [DldDailyTransactionPdfColumn.soldBy]: (row) => getSoldBy(row),
  // The unit number is added only for a signed-in user.
  [DldDailyTransactionPdfColumn.projectName]: (row, isSignedIn) => getLocationText(row, isSignedIn),
};

/** The text of one cell; a missing value gives "". */
export function getDataFor(
  column: DldDailyTransactionPdfColumn,
  row: DldTransactionPdfRow,
  isSignedIn: boolean,
): string {
  return CELL_VALUES[column](row, isSignedIn);
}
