/*
 * Moves school rows from the cloud reply into database entities and from those into models, one
 * for one and in order. Curriculum and rating pass through unchanged both ways.
 */
import { SchoolModel } from '@/model/reference/school_model';
import type { SchoolDto } from '@/repository/storage/cloud/data/dto/markers/school_dto';
import { SchoolDbEntity } from '@/repository/storage/localdb/entity/markers/school_db_entity';

export class SchoolEntityMapper {
  mapDbList(records: readonly SchoolDto[]): SchoolDbEntity[] {
    return records.map(
      (r) =>
        new SchoolDbEntity({
          schoolId: r.schoolId,
          schoolName: r.schoolName,
          latitude: r.latitude,
          longitude: r.longitude,
          curriculum: r.curriculum,
          rating: r.rating,
        }),
    );
  }

  mapModelList(entities: readonly SchoolDbEntity[]): SchoolModel[] {
    // The schoolId and schoolName of the entity become plain id and name in the model.
    return entities.map((e) => new SchoolModel({
      id: e.schoolId,
      name: e.schoolName,
      latitude: e.latitude,
      longitude: e.longitude,
      curriculum: e.curriculum,
      rating: e.rating,
    }));
  }
}
