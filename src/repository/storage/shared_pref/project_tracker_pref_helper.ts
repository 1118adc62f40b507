/*
 * Binds the generic saved list to tracked construction projects and mixes thin methods for it into
 * a helper base class. The list and its offline change queue sit under two keys of the same
 * preference store, and items are matched by `projectId`. Most methods take an already opened
 * store and finish at once; the count opens the store itself through the base class's
 * `getSharedPref`.
 */
import { type ProjectTrackerDto, ProjectTrackerDtoList } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import type { Constructor, StoreSource } from './listing_property_pref_helper';
import type { PreferenceStore } from './preference_store';
import { SavedList } from './saved_list';

/**
 * Sign-out in the user repository removes these two keys by their literal names, so a key renamed
 * here must be renamed there too, or the list would outlive the account.
 */
export const trackedProjects = new SavedList<ProjectTrackerDto, ProjectTrackerDtoList>({
  listKey: 'project_trackers_saved_projects',
  queueKey: 'unsync_project_tracker_saved_projects',
  readList: (json) => ProjectTrackerDtoList.fromJson(json),
  newList: (items) => new ProjectTrackerDtoList(items),
  idOf: (i) => i.projectId,
});

/** The construction-tracker projects the user saved. */
export function ProjectTrackerPrefHelper<B extends Constructor<StoreSource>>(Base: B) {
  return class extends Base {
    saveToProjectTrackerList(item: ProjectTrackerDto, store: PreferenceStore): boolean {
      return trackedProjects.add(item, store);
    }
    removeFromProjectTrackerSavedList(item: ProjectTrackerDto, store: PreferenceStore): void {
      trackedProjects.remove(item, store);
    }
    getProjectTrackerSavedProjects(store: PreferenceStore): ProjectTrackerDto[] {
      return trackedProjects.readAll(store);
    }
    getProjectTrackerSavedProjectsIds(store: PreferenceStore): (number | undefined)[] {
      return trackedProjects.ids(store);
    }
    async getMySavedProjectTrackerCount(): Promise<number> {
      return trackedProjects.count(await this.getSharedPref());
    }
    /**
     * Sets `status` on the passed item itself, then returns a detached copy of the whole queue.
     */
    addUnSyncProjectTrackerListRecord(item: ProjectTrackerDto, isAddition: boolean, store: PreferenceStore): ProjectTrackerDtoList {
      return trackedProjects.queueChange(item, isAddition, store);
    }
    getUnSyncProjectTrackerSavedProjects(store: PreferenceStore): ProjectTrackerDtoList {
      return trackedProjects.readQueue(store);
    }
    removeSyncedRecordOfProjectTracker(sent: readonly ProjectTrackerDto[], store: PreferenceStore): ProjectTrackerDtoList {
      return trackedProjects.dropSent(sent, store);
    }
    /**
     * A failed write is swallowed by `replaceList`, so the promise resolves even when the old list
     * stayed in place.
     */
    async reSaveProjectTrackerListByRemovingPrevious(record: ProjectTrackerDtoList, store: PreferenceStore): Promise<void> {
      trackedProjects.replaceList(record, store);
    }
  };
}
