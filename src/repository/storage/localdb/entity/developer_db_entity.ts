import { TableSpec } from './table_definition';

export class DeveloperDbEntity {
  developerId?: number;
  name?: string;
  imageUrl?: string;
  buildingCount?: number;
  unitCount?: number;

  constructor(init: Partial<DeveloperDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const developerTable = new TableSpec<DeveloperDbEntity>(
  'DeveloperDbEntity',
  [
    { name: 'developerId', type: 'INTEGER' },
    { name: 'name', type: 'TEXT' },
    { name: 'imageUrl', type: 'TEXT' },
    { name: 'buildingCount', type: 'INTEGER' },
    { name: 'unitCount', type: 'INTEGER' },
  ],
  () => new DeveloperDbEntity(),
);
