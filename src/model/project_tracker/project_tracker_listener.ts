import type { ProjectTrackerModel } from './project_tracker_model';

/** What the tracker's data manager reports; the tracker bloc implements it. */
export interface ProjectTrackerListener {
  projectTrackerListIsObtained(list: ProjectTrackerModel[]): void;
  savedProjectListIsObtained(list: ProjectTrackerModel[]): void;
  errorObtained(message: string, code: number, tag: string): void;
}
