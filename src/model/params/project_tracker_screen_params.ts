import { ProjectTrackerScreenMode } from './project_tracker_screen_mode';

/** The construction tracker: mode, an optional area, and the root flag. */
export class ProjectTrackerScreenParams {
  constructor(
    readonly mode: ProjectTrackerScreenMode = ProjectTrackerScreenMode.ProjectTracker,
    readonly areaId?: number,
    readonly areaName?: string,
    readonly isRoot: boolean = true,
  ) {}
}
