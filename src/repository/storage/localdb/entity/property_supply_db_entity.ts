/*
 * Declares the supply figures of an area: counts as INTEGER, but coordinates as TEXT, read back as
 * strings.
 */
import { defineEntity, tableOf } from './table_definition';

export class PropertySupplyDbEntity extends defineEntity({
  areaId: 'INTEGER',
  areaName: 'TEXT',
  projectCount: 'INTEGER',
  numberOfUnits: 'INTEGER',
  latitude: 'TEXT',
  longitude: 'TEXT',
}) {}

export const propertySupplyTable = tableOf('PropertySupplyDbEntity', PropertySupplyDbEntity);
