import { defineEntity, tableOf } from '../table_definition';

export class MetroDbEntity extends defineEntity({
  metroId: 'INTEGER',
  metroName: 'TEXT',
  latitude: 'REAL',
  longitude: 'REAL',
  lineColor: 'TEXT',
}) {}

export const metroTable = tableOf('MetroDbEntity', MetroDbEntity);
