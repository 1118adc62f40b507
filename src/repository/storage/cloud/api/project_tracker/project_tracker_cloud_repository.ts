import type { ProjectTrackerSort } from '@/model/project_tracker/project_tracker_sort';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ProjectTrackerDtoList } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { namesNobody } from '@/repository/storage/cloud/api/building/building_cloud_repository';

export interface ProjectTrackerRepository {
  fetchAllProjectList(sort: ProjectTrackerSort, areaId: string, userId: number, pageSize: string, offset: string): Promise<ProjectTrackerDtoList>;
  fetchProjectsWithSearchText(text: string, userId: number): Promise<ProjectTrackerDtoList>;
  fetchAllSavedProjectList(userId: string): Promise<ProjectTrackerDtoList>;
}

const ALL = 'ALL';
/** A search asks for the first 100 matches of every area, newest first, whatever the list shows. */
const SEARCH_SORT = 'JUST_LAUNCHED';

/** Only a signed-in user's rows carry saved marks; the key headers prove whose they are. */
const signedIn = (userId: number) => Number.isInteger(userId) && userId > 0;

/** The construction tracker's pages, its search, and the user's tracked projects. */
export class ProjectTrackerCloudRepository extends BaseRepository implements ProjectTrackerRepository {
  fetchAllProjectList(sort: ProjectTrackerSort, areaId: string, userId: number, pageSize: string, offset: string): Promise<ProjectTrackerDtoList> {
    return this.projects([ALL, sort.getValuesToSend(), areaId, String(userId), pageSize, offset], userId);
  }

  fetchProjectsWithSearchText(text: string, userId: number): Promise<ProjectTrackerDtoList> {
    return this.projects([text, SEARCH_SORT, ALL, String(userId), '100', '0'], userId);
  }

  async fetchAllSavedProjectList(userId: string): Promise<ProjectTrackerDtoList> {
    if (namesNobody(userId)) return new ProjectTrackerDtoList([]);
    return this.request({
      url: this.buildUrl('GetMyProjectTracker', [userId.trim()]),
      read: (json) => ProjectTrackerDtoList.fromJson(json),
      keyHeaders: true,
    });
  }

  private projects(segments: string[], userId: number): Promise<ProjectTrackerDtoList> {
    return this.request({
      url: this.buildUrl('GetAllProjectDld', segments),
      read: (json) => ProjectTrackerDtoList.fromJson(json),
      keyHeaders: signedIn(userId),
    });
  }
}
