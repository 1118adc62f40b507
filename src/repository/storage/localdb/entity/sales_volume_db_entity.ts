import { TableSpec } from './table_definition';

export class SalesVolumeDbEntity {
  areaId?: number;
  areaName?: string;
  medianPrice?: string;
  transCount?: string;
  transCountChange?: number;
  medianPriceChange?: number;
  seq?: number;
  isHot?: string;

  constructor(init: Partial<SalesVolumeDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const salesVolumeTable = new TableSpec<SalesVolumeDbEntity>(
  'SalesVolumeDbEntity',
  [
    { name: 'areaId', type: 'INTEGER' },
    { name: 'areaName', type: 'TEXT' },
    { name: 'medianPrice', type: 'TEXT' },
    { name: 'transCount', type: 'TEXT' },
    { name: 'transCountChange', type: 'REAL' },
    { name: 'medianPriceChange', type: 'REAL' },
    { name: 'seq', type: 'INTEGER' },
    { name: 'isHot', type: 'TEXT' },
  ],
  () => new SalesVolumeDbEntity(),
);
