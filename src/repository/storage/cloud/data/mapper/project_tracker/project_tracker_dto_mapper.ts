import { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { recordMapper, sharedNames } from '@/util/define_record';
import { ProjectTrackerDto } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';

/** The members both records name alike; the others are renamed below. */
const SAME = sharedNames(ProjectTrackerDto.fieldNames, ProjectTrackerModel.fieldNames);

const toModel = recordMapper(ProjectTrackerModel, SAME, {
  completionDateTime: (dto: ProjectTrackerDto) => dto.completionDateT,
  registrationDateTime: (dto: ProjectTrackerDto) => dto.registrationDateT,
  unitCounts: (dto: ProjectTrackerDto) => dto.unitsCount,
  developerName: (dto: ProjectTrackerDto) => dto.developer,
  inspectionDate: (dto: ProjectTrackerDto) => dto.lastInspectionDate,
});

// The sync flag is the stored list's own; a record made from a model leaves it empty.
const toRecord = recordMapper(ProjectTrackerDto, SAME, {
  completionDateT: (m: ProjectTrackerModel) => m.completionDateTime,
  registrationDateT: (m: ProjectTrackerModel) => m.registrationDateTime,
  unitsCount: (m: ProjectTrackerModel) => m.unitCounts,
  developer: (m: ProjectTrackerModel) => m.developerName,
  lastInspectionDate: (m: ProjectTrackerModel) => m.inspectionDate,
});

/** Between the tracker's wire and stored record and the model its screen shows. */
export class ProjectTrackerDtoMapper {
  mapList(records: readonly ProjectTrackerDto[] | undefined | null): ProjectTrackerModel[] {
    return (records ?? []).map((r) => toModel(r));
  }

  reverseMap(model: ProjectTrackerModel): ProjectTrackerDto {
    return toRecord(model);
  }
}
