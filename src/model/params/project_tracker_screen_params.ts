import { ProjectTrackerScreenMode } from './project_tracker_screen_mode';

export interface ProjectTrackerScreenParamsFields {
  mode?: ProjectTrackerScreenMode;
  areaId?: number;
  areaName?: string;
  isRoot?: boolean;
}

/** The construction tracker: mode, an optional area, and the root flag. */
export class ProjectTrackerScreenParams {
  readonly mode: ProjectTrackerScreenMode;
  readonly areaId?: number;
  readonly areaName?: string;
  readonly isRoot: boolean;

  constructor(fields: ProjectTrackerScreenParamsFields = {}) {
    this.mode = fields.mode ?? ProjectTrackerScreenMode.ProjectTracker;
    this.areaId = fields.areaId;
    this.areaName = fields.areaName;
    this.isRoot = fields.isRoot ?? true;
  }
}
