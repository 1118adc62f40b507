/*
 * Declares the currency columns once, for the entity's fields and its insert and read conversions.
 */
import { defineEntity, tableOf } from './table_definition';

export class CurrencyDbEntity extends defineEntity({
  id: 'INTEGER',
  symbol: 'TEXT',
  name: 'TEXT',
  value: 'REAL',
}) {}

export const currencyTable = tableOf('CurrencyDbEntity', CurrencyDbEntity);
