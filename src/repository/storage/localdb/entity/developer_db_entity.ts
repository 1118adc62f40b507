/*
 * Declares the developer columns, whose order is also the order of the insert's arguments.
 */
import { defineEntity, tableOf } from './table_definition';

export class DeveloperDbEntity extends defineEntity({
  developerId: 'INTEGER',
  name: 'TEXT',
  imageUrl: 'TEXT',
  buildingCount: 'INTEGER',
  unitCount: 'INTEGER',
}) {}

export const developerTable = tableOf('DeveloperDbEntity', DeveloperDbEntity);
