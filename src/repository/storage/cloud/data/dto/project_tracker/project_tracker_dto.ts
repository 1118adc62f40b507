import { type JsonObject, readInt, readList, readNum, readText } from '../../json_reader';

export interface ProjectTrackerDtoFields {
  projectId?: number;
  projectName?: string;
  completionDateT?: string;
  completionDate?: string;
  registrationDateT?: string;
  registrationDate?: string;
  unitsCount?: number;
  constructionProgress?: number;
  developer?: string;
  areaName?: string;
  developerId?: number;
  isProjectSaved?: string;
  isSyncedWithServer?: string;
  status?: string;
  lastInspectionDate?: string;
}

/** A tracked DLD project; also the record of the saved-projects list. */
export class ProjectTrackerDto {
  projectId?: number;
  projectName?: string;
  completionDateT?: string;
  completionDate?: string;
  registrationDateT?: string;
  registrationDate?: string;
  unitsCount?: number;
  constructionProgress?: number;
  developer?: string;
  areaName?: string;
  developerId?: number;
  isProjectSaved?: string;
  isSyncedWithServer?: string;
  status?: string;
  lastInspectionDate?: string;

  constructor(init: ProjectTrackerDtoFields = {}) {
    this.projectId = init.projectId;
    this.projectName = init.projectName;
    this.completionDateT = init.completionDateT;
    this.completionDate = init.completionDate;
    this.registrationDateT = init.registrationDateT;
    this.registrationDate = init.registrationDate;
    this.unitsCount = init.unitsCount;
    this.constructionProgress = init.constructionProgress;
    this.developer = init.developer;
    this.areaName = init.areaName;
    this.developerId = init.developerId;
    this.isProjectSaved = init.isProjectSaved;
    this.isSyncedWithServer = init.isSyncedWithServer;
    this.status = init.status;
    this.lastInspectionDate = init.lastInspectionDate;
  }

  static fromJson(json: JsonObject): ProjectTrackerDto {
    return new ProjectTrackerDto({
      projectId: readInt(json, 'project_id'),
      projectName: readText(json, 'project_name'),
      completionDateT: readText(json, 'completion_date_t'),
      completionDate: readText(json, 'completion_date'),
      registrationDateT: readText(json, 'registration_date_t'),
      registrationDate: readText(json, 'registration_date'),
      unitsCount: readInt(json, 'units_count'),
      constructionProgress: readNum(json, 'construction_progress'),
      developer: readText(json, 'developer'),
      areaName: readText(json, 'area_name'),
      developerId: readInt(json, 'developer_id'),
      isProjectSaved: readText(json, 'is_project_saved'),
      isSyncedWithServer: readText(json, 'isSyncedWithServer'),
      status: readText(json, 'status'),
      lastInspectionDate: readText(json, 'last_inspection_date'),
    });
  }

  toJson(): JsonObject {
    return {
      project_id: this.projectId ?? null,
      project_name: this.projectName ?? null,
      completion_date_t: this.completionDateT ?? null,
      completion_date: this.completionDate ?? null,
      registration_date_t: this.registrationDateT ?? null,
      registration_date: this.registrationDate ?? null,
      units_count: this.unitsCount ?? null,
      construction_progress: this.constructionProgress ?? null,
      developer: this.developer ?? null,
      area_name: this.areaName ?? null,
      developer_id: this.developerId ?? null,
      is_project_saved: this.isProjectSaved ?? null,
      isSyncedWithServer: this.isSyncedWithServer ?? null,
      status: this.status ?? null,
      last_inspection_date: this.lastInspectionDate ?? null,
    };
  }
}

export class ProjectTrackerDtoList {
  constructor(public items?: ProjectTrackerDto[]) {}

  static fromJson(json: JsonObject): ProjectTrackerDtoList {
    return new ProjectTrackerDtoList(readList(json, 'items', ProjectTrackerDto.fromJson));
  }

  toJson(): JsonObject {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}
