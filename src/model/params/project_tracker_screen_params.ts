import { ProjectTrackerScreenMode } from './project_tracker_screen_mode';
import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The construction tracker: mode, an optional area, and the root flag. */
export class ProjectTrackerScreenParams extends defineReadonlyRecord({
  mode: withDefault<ProjectTrackerScreenMode>(ProjectTrackerScreenMode.ProjectTracker),
  areaId: optional<number>(),
  areaName: optional<string>(),
  isRoot: withDefault(true),
}) {}
