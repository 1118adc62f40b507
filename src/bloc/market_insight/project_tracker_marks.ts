import { tr } from '@/localization/app_localization';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';

/** The list with every project marked `mark`; a project already so marked stays the same object. */
export function markAll(list: readonly ProjectTrackerModel[], mark: 'Y' | 'N'): ProjectTrackerModel[] {
  return list.map((p) => (p.isProjectSaved === mark ? p : p.withMarks({ isProjectSaved: mark })));
}

/** "Y" for the saved ids; the others "N", unless marks may only be added. Unchanged projects stay the same objects. */
export function markSaved(list: readonly ProjectTrackerModel[], saved: ReadonlySet<number | undefined>, onlyAdd: boolean): ProjectTrackerModel[] {
  return list.map((p) => {
    const mark = saved.has(p.projectId) ? 'Y' : onlyAdd ? p.isProjectSaved : 'N';
    return p.isProjectSaved === mark ? p : p.withMarks({ isProjectSaved: mark });
  });
}

/** "I would like to sell <project> in <area>"; a missing name or area is left out with its words. */
export function contactMessage(model: ProjectTrackerModel, typeIndex: number): string {
  const blank = tr('emptyStringWithSpace', ' ');
  const parts = [tr('iWouldLikeTo', 'I would like to'), typeIndex === 2 ? 'rent' : 'sell'];
  if (model.projectName) parts.push(model.projectName);
  if (model.areaName) parts.push('in', model.areaName);
  return parts.join(blank);
}
