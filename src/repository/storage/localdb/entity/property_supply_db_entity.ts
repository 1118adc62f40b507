import { TableSpec } from './table_definition';

export class PropertySupplyDbEntity {
  areaId?: number;
  areaName?: string;
  projectCount?: number;
  numberOfUnits?: number;
  latitude?: string;
  longitude?: string;

  constructor(init: Partial<PropertySupplyDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const propertySupplyTable = new TableSpec<PropertySupplyDbEntity>(
  'PropertySupplyDbEntity',
  [
    { name: 'areaId', type: 'INTEGER' },
    { name: 'areaName', type: 'TEXT' },
    { name: 'projectCount', type: 'INTEGER' },
    { name: 'numberOfUnits', type: 'INTEGER' },
    { name: 'latitude', type: 'TEXT' },
    { name: 'longitude', type: 'TEXT' },
  ],
  () => new PropertySupplyDbEntity(),
);
