/*
 * Declares the metro columns; the coordinates are REAL here, so they are read back as numbers.
 */
import { defineEntity, tableOf } from '@/repository/storage/localdb/entity/table_definition';

export class MetroDbEntity extends defineEntity({
  metroId: 'INTEGER',
  metroName: 'TEXT',
  latitude: 'REAL',
  longitude: 'REAL',
  lineColor: 'TEXT',
}) {}

export const metroTable = tableOf('MetroDbEntity', MetroDbEntity);
