import { tr } from '@/localization/app_localization';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';

/** Sets the saved mark of every project of the lists. */
export function markAll(lists: readonly ProjectTrackerModel[][], mark: 'Y' | 'N'): void {
  for (const list of lists) for (const p of list) p.isProjectSaved = mark;
}

/** "Y" for the saved ids; the others "N", unless marks may only be added. */
export function markSaved(lists: readonly ProjectTrackerModel[][], saved: ReadonlySet<number | undefined>, onlyAdd: boolean): void {
  for (const list of lists) {
    for (const p of list) {
      if (saved.has(p.projectId)) p.isProjectSaved = 'Y';
      else if (!onlyAdd) p.isProjectSaved = 'N';
    }
  }
}

/** "I would like to sell <project> in <area>"; a missing name or area is left out with its words. */
export function contactMessage(model: ProjectTrackerModel, typeIndex: number): string {
  const blank = tr('emptyStringWithSpace', ' ');
  const parts = [tr('iWouldLikeTo', 'I would like to'), typeIndex === 2 ? 'rent' : 'sell'];
  if (model.projectName) parts.push(model.projectName);
  if (model.areaName) parts.push('in', model.areaName);
  return parts.join(blank);
}
