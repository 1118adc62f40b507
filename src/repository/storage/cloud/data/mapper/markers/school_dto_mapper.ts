/*
 * Builds school models from wire records, renaming schoolId and schoolName to id and name and
 * copying the rest. A missing or null list gives an empty array.
 */
import { SchoolModel } from '@/model/reference/school_model';
import type { SchoolDto } from '@/repository/storage/cloud/data/dto/markers/school_dto';

export class SchoolDtoMapper {
  /** Field by field, in reply order. */
  static mapList(records: readonly SchoolDto[] | undefined | null): SchoolModel[] {
    return (records ?? []).map(
      (r) =>
        new SchoolModel({
          id: r.schoolId,
          name: r.schoolName,
          latitude: r.latitude,
          longitude: r.longitude,
          curriculum: r.curriculum,
          rating: r.rating,
        }),
    );
  }
}
