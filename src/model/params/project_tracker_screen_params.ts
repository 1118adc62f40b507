import { ProjectTrackerScreenMode } from './project_tracker_screen_mode';
import { defineRecord } from '../../util/define_record';

export interface ProjectTrackerScreenParamsFields {
  readonly mode?: ProjectTrackerScreenMode;
  readonly areaId?: number;
  readonly areaName?: string;
  readonly isRoot?: boolean;
}

/** The construction tracker: mode, an optional area, and the root flag. */
export class ProjectTrackerScreenParams extends defineRecord<ProjectTrackerScreenParamsFields, 'mode' | 'isRoot'>({ mode: ProjectTrackerScreenMode.ProjectTracker, isRoot: true }) {}
