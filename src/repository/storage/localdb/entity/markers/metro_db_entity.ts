import { TableSpec } from '../table_definition';

export class MetroDbEntity {
  metroId?: number;
  metroName?: string;
  latitude?: number;
  longitude?: number;
  lineColor?: string;

  constructor(init: Partial<MetroDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const metroTable = new TableSpec<MetroDbEntity>(
  'MetroDbEntity',
  [
    { name: 'metroId', type: 'INTEGER' },
    { name: 'metroName', type: 'TEXT' },
    { name: 'latitude', type: 'REAL' },
    { name: 'longitude', type: 'REAL' },
    { name: 'lineColor', type: 'TEXT' },
  ],
  () => new MetroDbEntity(),
);
