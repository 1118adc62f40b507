/** The modes of the construction tracker. */
export enum ProjectTrackerScreenMode {
  ProjectTracker = 'ProjectTracker',
  SavedProjects = 'SavedProjects',
}
