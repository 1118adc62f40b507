import { tr } from '@/localization/app_localization';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { DateUtil } from '@/util/date_util';
import { toDoubleText } from '@/util/number_text';
import { UiUtils } from '@/ui/view/utils/ui_util';

/** A list narrower than this stands each date under its label. */
export const NARROW_WIDTH = 370;
const CELL_WIDTH = 450;

/** Columns of the tablet grid: (width - 20) / 450, fraction dropped, at least 2 or else one. */
export function trackerColumns(width: number): number {
  const columns = Math.floor((width - 20) / CELL_WIDTH);
  return columns >= 2 ? columns : 1;
}

export interface TextPiece {
  text: string;
  primary: boolean;
}

/** "Project No. 1,234 - Includes 560 units", in its six coloured pieces. */
export function numberLine(model: ProjectTrackerModel): TextPiece[] {
  return [
    { text: `${tr('projectNo', 'Project No.')} `, primary: false },
    { text: UiUtils.formatNum(model.projectId) ?? '--', primary: true },
    { text: ' - ', primary: false },
    { text: `${tr('includes', 'Includes')} `, primary: false },
    { text: `${UiUtils.formatNum(model.unitCounts) ?? '0'} `, primary: true },
    { text: `${tr('units', 'Units').toLowerCase()} `, primary: false },
  ];
}

/** "Progress: 45.0 % as of <date>", or "Not started" without a progress. */
export function progressLabel(model: ProjectTrackerModel): string {
  if (model.constructionProgress === undefined || model.constructionProgress === null) return tr('notStarted', 'Not started');
  const date = model.inspectionDate?.trim();
  const inspection = date && date !== 'null' ? `${tr('asOf', 'as of ')}${model.inspectionDate as string}` : '';
  const progress = `${tr('progress', 'Progress')}: ${toDoubleText(model.constructionProgress)} %`;
  // Without an inspection date the label ends at the percent sign, with no blank after it.
  return inspection === '' ? progress : `${progress} ${inspection}`;
}

/** The bar's filled share: full past 100, empty below 0. */
export function progressFill(model: ProjectTrackerModel): number {
  return Math.min(1, Math.max(0, model.getProgress()));
}

export function launchedText(model: ProjectTrackerModel): string {
  return model.registrationDateTime === undefined || model.registrationDateTime === null
    ? '--'
    : DateUtil.getFormatDateFromStringFormat(model.registrationDateTime);
}

/**
 * The handover in the launch date's form: both written by the app in the language's month names, so
 * an Arabic card never mixes its own months with the English ones of the server's display text.
 */
export function handoverText(model: ProjectTrackerModel): string {
  const written = DateUtil.getFormatDateFromStringFormat(model.completionDateTime);
  return written !== '' ? written : (model.completionDate ?? '--');
}
