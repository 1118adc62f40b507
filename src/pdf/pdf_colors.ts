/*
 * Converts the theme's packed colour numbers to pdf-lib colours once, at module load, for lookup
 * by name.
 */
import { rgb, type RGB } from 'pdf-lib';

import { type PdfReportColor, pdfReportColors } from '@/theme/pdf_report_colors';

/**
 * pdf-lib expects channels from 0 to 1, so 0xff8000 becomes about (1, 0.502, 0).
 */
function toRgb(hex: number): RGB {
  return rgb(((hex >> 16) & 0xff) / 255, ((hex >> 8) & 0xff) / 255, (hex & 0xff) / 255);
}

const table = Object.fromEntries(
  Object.entries(pdfReportColors).map(([name, hex]) => [name, toRgb(hex)]),
) as Record<PdfReportColor, RGB>;

/** The report's colours as pdf-lib values, made once. */
export function pdfColor(name: PdfReportColor): RGB {
  return table[name];
}
