/**
 * The fixed colours of the PDF report, as 0xRRGGBB numbers. The document is printed matter: it keeps
 * these in both themes, so they are not palette entries that follow the theme.
 */
export const pdfReportColors = {
  ink: 0x000000,
  paper: 0xffffff,
  heading: 0x2d28d5,
  band: 0xe3ecfe,
  headerSubText: 0x686868,
  rowSubText: 0x6d6d6d,
  rowNegative: 0xe62635,
  rowPositive: 0x24b47c,
  cardNegative: 0xf44336,
  cardPositive: 0x4caf50,
  cardBorder: 0xbdbdbd,
  rowRule: 0xf1f1f1,
  headerFill: 0xf7f7f7,
} as const;

export type PdfReportColor = keyof typeof pdfReportColors;
