/*
 * Runs the project tracker's requests, each on a fresh repository, and turns the replies into
 * models. The full and the saved list go through one shared path that answers the listener, while
 * the search returns its models to the caller. The listener is read when a reply arrives, so one
 * set or cleared after the call still takes effect.
 */
import { AppLogger } from '@/logger/app_logger';
import type { ProjectTrackerListener } from '@/model/project_tracker/project_tracker_listener';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import type { ProjectTrackerSort } from '@/model/project_tracker/project_tracker_sort';
import {
  ProjectTrackerCloudRepository,
  type ProjectTrackerRepository,
} from '@/repository/storage/cloud/api/project_tracker/project_tracker_cloud_repository';
import type { ProjectTrackerDtoList } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { ProjectTrackerDtoMapper } from '@/repository/storage/cloud/data/mapper/project_tracker/project_tracker_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';

/**
 * Both list requests fail through the same errorObtained call; the tag tells the listener which
 * one it was.
 */
export const GET_ALL_DLD_PROJECT_LIST = 'GET_ALL_DLD_PROJECT_LIST';
export const GET_ALL_SAVED_DLD_PROJECT_LIST = 'GET_ALL_SAVED_DLD_PROJECT_LIST';

const mapper = new ProjectTrackerDtoMapper();

/** The tracker's list, saved list and search; nothing is cached, the lists live in the bloc. */
export class ProjectTrackerDataManager {
  listener?: ProjectTrackerListener;

  constructor(private readonly newRepository: () => ProjectTrackerRepository = () => new ProjectTrackerCloudRepository()) {}

  fetchAllProjectList(sort: ProjectTrackerSort, areaId: string, userId: number, pageSize: string, offset: string): void {
    this.report(
      this.newRepository().fetchAllProjectList(sort, areaId, userId, pageSize, offset),
      (list) => this.listener?.projectTrackerListIsObtained(list),
      GET_ALL_DLD_PROJECT_LIST,
    );
  }

  fetchAllSavedProjectList(userId: string): void {
    this.report(
      this.newRepository().fetchAllSavedProjectList(userId),
      (list) => this.listener?.savedProjectListIsObtained(list),
      GET_ALL_SAVED_DLD_PROJECT_LIST,
    );
  }

  /** Reports to no listener: a failure is the caller's. */
  async fetchProjectsWithSearchText(text: string, userId: number): Promise<ProjectTrackerModel[]> {
    const reply = await this.newRepository().fetchProjectsWithSearchText(text, userId);
    // Null items become an empty array here, so the caller sees no rows rather than an error.
    return mapper.mapList(reply.items);
  }

  /**
   * Success and failure are two arguments of one then, so an error thrown by the mapper or the
   * listener skips errorObtained and goes to the catch, which logs it. That lets the callers leave
   * the promise alone.
   */
  private report(reply: Promise<ProjectTrackerDtoList>, obtained: (list: ProjectTrackerModel[]) => void, tag: string): void {
    reply
      .then(
        (list) => obtained(mapper.mapList(list.items)),
        (e: unknown) => this.listener?.errorObtained(String(e), DataException.codeOf(e), tag),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }
}
