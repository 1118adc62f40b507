import type { Searchable } from '@/model/base/searchable';
import { defineRecord, optional } from '@/util/define_record';

/**
 * One tracked DLD project as the tracker shows it. A changed mark makes a new model that takes the
 * old one's place in the lists, so a card redraws only when its own project changed.
 */
export class ProjectTrackerModel
  extends defineRecord({
    projectId: optional<number>(),
    projectName: optional<string>(),
    completionDateTime: optional<string>(),
    completionDate: optional<string>(),
    registrationDateTime: optional<string>(),
    registrationDate: optional<string>(),
    unitCounts: optional<number>(),
    constructionProgress: optional<number>(),
    developerName: optional<string>(),
    areaName: optional<string>(),
    developerId: optional<number>(),
    isProjectSaved: optional<string>(),
    status: optional<string>(),
    inspectionDate: optional<string>(),
  })
  implements Searchable
{
  /** A copy with the saved mark and the sync status changed. */
  withMarks(changes: Partial<Pick<ProjectTrackerModel, 'isProjectSaved' | 'status'>>): ProjectTrackerModel {
    return new ProjectTrackerModel({ ...this, ...changes });
  }

  /** The project's name: what a suggestion shows and what picking it searches again. */
  getResultString(): string {
    return this.projectName ?? '';
  }

  /** The share of construction done, 0 to 1 (more when the progress passes 100); 0 when unknown. */
  getProgress(): number {
    return (this.constructionProgress ?? 0) / 100;
  }
}
