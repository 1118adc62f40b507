import { TableSpec } from '../table_definition';

export class SchoolDbEntity {
  schoolId?: number;
  schoolName?: string;
  latitude?: string;
  longitude?: string;
  curriculum?: string;
  rating?: string;

  constructor(init: Partial<SchoolDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const schoolTable = new TableSpec<SchoolDbEntity>(
  'SchoolDbEntity',
  [
    { name: 'schoolId', type: 'INTEGER' },
    { name: 'schoolName', type: 'TEXT' },
    { name: 'latitude', type: 'TEXT' },
    { name: 'longitude', type: 'TEXT' },
    { name: 'curriculum', type: 'TEXT' },
    { name: 'rating', type: 'TEXT' },
  ],
  () => new SchoolDbEntity(),
);
