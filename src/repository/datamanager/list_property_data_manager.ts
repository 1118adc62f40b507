/*
 * Starts owner-property requests and hands their outcomes to a single optional listener. The
 * methods that return nothing pass the repository's promise to `report`, along with a function
 * that maps the reply for its callback and a tag for failures. The listener is looked up when the
 * answer arrives, so it may be set after the call but has to be there by then.
 */
import { AppLogger } from '@/logger/app_logger';
import type { ListPropertyListener } from '@/model/list_your_property/list_property_listener';
import type { ProjectModel } from '@/model/list_your_property/project_model';
import { ListPropertyCloudRepository, type ListPropertyRequest } from '@/repository/storage/cloud/api/list_your_property/list_property_cloud_repository';
import { GenericDtoMapper } from '@/repository/storage/cloud/data/mapper/generic_dto_mapper';
import { MyPropertyDtoMapper, ProjectDtoMapper, PropertyStatusDtoMapper } from '@/repository/storage/cloud/data/mapper/my_property/my_property_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';

/**
 * These tags are the last argument of `errorObtained`, which lets one listener tell which request
 * failed. Success callbacks carry no tag.
 */
export const GET_PROPERTY_STATUS_LIST = 'GET_PROPERTY_STATUS_LIST';
export const GET_MY_PROPERTIES_LIST = 'GET_MY_PROPERTIES_LIST';
export const LIST_PROPERTY = 'LIST_PROPERTY';
export const DELETE_PROPERTY = 'DELETE_PROPERTY';


/** Between an owner-property bloc and the backend: a new repository per request, results to the listener. */
export class ListPropertyDataManager {
  listener?: ListPropertyListener;

  constructor(private readonly newRepository: () => ListPropertyCloudRepository = () => new ListPropertyCloudRepository()) {}

  /** Suggestions for the project field; a failure fails the future and reaches no listener. */
  async fetchAllProjects(text: string): Promise<ProjectModel[]> {
    const reply = await this.newRepository().fetchAllProjectList(text);
    return ProjectDtoMapper.mapList(reply.items);
  }

  fetchAllPropertyStatus(): void {
    this.report(
      this.newRepository().fetchAllPropertyStatusList(),
      (reply, l) => l.propertyStatusListIsObtained(PropertyStatusDtoMapper.mapList(reply.items)),
      GET_PROPERTY_STATUS_LIST,
    );
  }

  fetchMyPropertyList(text: string): void {
    this.report(
      this.newRepository().fetchMyPropertyList(text),
      (reply, l) => l.propertyListIsObtained(MyPropertyDtoMapper.mapList(reply.items)),
      GET_MY_PROPERTIES_LIST,
    );
  }

  listYourProperty(request: ListPropertyRequest): void {
    this.report(
      this.newRepository().listProperty(request),
      (reply, l) => l.propertyIsAdded(new GenericDtoMapper().map(reply)),
      LIST_PROPERTY,
    );
  }

  archiveProperty(id: number | undefined): void {
    this.report(
      this.newRepository().archiveProperty(id),
      (reply, l) => l.propertyIsDeleted(reply.response, reply.responseCode),
      DELETE_PROPERTY,
    );
  }

  /** A result or failure without a listener is dropped. */
  private report<T>(work: Promise<T>, done: (reply: T, listener: ListPropertyListener) => void, tag: string): void {
    // Both handlers sit in one `then`, so an error thrown by `done` skips the failure handler and
    // is only logged. One request therefore never calls a success callback and `errorObtained`
    // both.
    work
      .then(
        (reply) => {
          if (this.listener) done(reply, this.listener);
        },
        (e: unknown) => this.listener?.errorObtained(String(e), DataException.codeOf(e), tag),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }
}
