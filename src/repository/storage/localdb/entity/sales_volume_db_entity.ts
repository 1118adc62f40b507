/*
 * Declares the sales-volume columns; a TEXT price keeps its separators, as in "1,500,000", while
 * the changes are numbers.
 */
import { defineEntity, tableOf } from './table_definition';

export class SalesVolumeDbEntity extends defineEntity({
  areaId: 'INTEGER',
  areaName: 'TEXT',
  medianPrice: 'TEXT',
  transCount: 'TEXT',
  transCountChange: 'REAL',
  medianPriceChange: 'REAL',
  seq: 'INTEGER',
  isHot: 'TEXT',
}) {}

export const salesVolumeTable = tableOf('SalesVolumeDbEntity', SalesVolumeDbEntity);
