/*
 * Fetches pages of public properties, plain or filtered, and project-name suggestions. Both page
 * requests pass their promise and a tag to one private method, which maps the rows for the
 * listener or reports the failure; suggestions go back to the caller as a promise. The page calls
 * return at once, so their outcome shows only through the listener, which is read when the reply
 * arrives.
 */
import { AppLogger } from '@/logger/app_logger';
import type { ListingType } from '@/model/listings/listing_type';
import type { ProjectModel } from '@/model/list_your_property/project_model';
import type { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import type { PublicPropertiesListener } from '@/model/list_your_property/public_properties_listener';
import type { PublicPropertiesSort } from '@/model/list_your_property/public_properties_sort';
import type { PublicPropertyRepository } from '@/repository/storage/base/public_property_repository';
import { ListPropertyCloudRepository } from '@/repository/storage/cloud/api/list_your_property/list_property_cloud_repository';
import { PublicPropertyCloudRepository } from '@/repository/storage/cloud/api/public_property/public_properties_cloud_repo';
import type { MyPropertyDtoList, ProjectDtoList } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';
import { MyPropertyDtoMapper, ProjectDtoMapper } from '@/repository/storage/cloud/data/mapper/my_property/my_property_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';

/**
 * Sent with an error so the listener can tell a failed listing from a failed search; a page itself
 * carries no tag.
 */
export const PublicPropertiesTags = {
  list: 'GET_PUBLIC_PROPERTIES_LIST',
  search: 'GET_PUBLIC_PROPERTIES_SEARCH_LIST',
} as const;

/** The project-name suggestions of the search sheet. */
export interface ProjectSuggestions {
  fetchAllProjectList(text: string): Promise<ProjectDtoList>;
}

/**
 * Factories rather than instances, because each request calls one for its own repository. Either
 * may be left out, so one can be swapped while the other keeps its default.
 */
export interface PublicPropertiesDataManagerDeps {
  newRepository?: () => PublicPropertyRepository;
  newProjectRepository?: () => ProjectSuggestions;
}

/** Runs the owner-listing requests, a fresh repository each, and reports to its listener. */
export class PublicPropertiesDataManager {
  listener?: PublicPropertiesListener;
  private readonly newRepository: () => PublicPropertyRepository;
  private readonly newProjectRepository: () => ProjectSuggestions;

  /**
   * The listener may be missing here and set later; a result that arrives before then is dropped.
   */
  constructor(listener?: PublicPropertiesListener, deps: PublicPropertiesDataManagerDeps = {}) {
    this.listener = listener;
    this.newRepository = deps.newRepository ?? (() => new PublicPropertyCloudRepository());
    this.newProjectRepository = deps.newProjectRepository ?? (() => new ListPropertyCloudRepository());
  }

  fetchPublicPropertiesList(offset: string, count: string, sort: PublicPropertiesSort, listingType: ListingType): void {
    this.page(this.newRepository().fetchPublicPropertyList(offset, count, sort, listingType), PublicPropertiesTags.list);
  }

  searchPublicProperties(filter: PropertyFilterModel, offset: string, count: string, sort: PublicPropertiesSort, listingType: ListingType): void {
    this.page(this.newRepository().searchPublicPropertyList(filter, offset, count, sort, listingType), PublicPropertiesTags.search);
  }

  /** A failure reaches the caller; the listener is not told. */
  async fetchAllProjects(text: string): Promise<ProjectModel[]> {
    const reply = await this.newProjectRepository().fetchAllProjectList(text);
    // A reply without items gives an empty array, so finding no match is not an error.
    return ProjectDtoMapper.mapList(reply.items);
  }

  /**
   * Missing items become an empty page, not an error. Because both handlers sit in one then, an
   * exception from the mapper or the listener goes to the catch and is logged, not reported as a
   * failed request.
   */
  private page(request: Promise<MyPropertyDtoList>, tag: string): void {
    request
      .then(
        (reply) => this.listener?.publicPropertyListIsObtained(MyPropertyDtoMapper.mapList(reply.items)),
        (e: unknown) =>
          this.listener?.errorObtained(
            String(e),
            DataException.codeOf(e),
            tag,
          ),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }
}
