import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** A tracked DLD project; also the record of the saved-projects list. */
export class ProjectTrackerDto extends defineWireRecord({
  projectId: ['project_id', readInt],
  projectName: ['project_name', readText],
  completionDateT: ['completion_date_t', readText],
  completionDate: ['completion_date', readText],
  registrationDateT: ['registration_date_t', readText],
  registrationDate: ['registration_date', readText],
  unitsCount: ['units_count', readInt],
  constructionProgress: ['construction_progress', readNum],
  developer: ['developer', readText],
  areaName: ['area_name', readText],
  developerId: ['developer_id', readInt],
  isProjectSaved: ['is_project_saved', readText],
  isSyncedWithServer: ['isSyncedWithServer', readText],
  status: ['status', readText],
  lastInspectionDate: ['last_inspection_date', readText],
}) {
  static fromJson(json: JsonObject): ProjectTrackerDto {
    return ProjectTrackerDto.decode(json);
  }
}

/** Its reader is handed around on its own, so it builds its class by name rather than through `this`. */
export class ProjectTrackerDtoList extends itemsList(ProjectTrackerDto.fromJson) {}
