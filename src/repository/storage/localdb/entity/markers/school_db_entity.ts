/*
 * Declares the school columns; coordinates and rating are TEXT, so they are read back as strings.
 */
import { defineEntity, tableOf } from '@/repository/storage/localdb/entity/table_definition';

export class SchoolDbEntity extends defineEntity({
  schoolId: 'INTEGER',
  schoolName: 'TEXT',
  latitude: 'TEXT',
  longitude: 'TEXT',
  curriculum: 'TEXT',
  rating: 'TEXT',
}) {}

export const schoolTable = tableOf('SchoolDbEntity', SchoolDbEntity);
