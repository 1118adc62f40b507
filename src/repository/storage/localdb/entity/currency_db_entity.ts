import { TableSpec } from './table_definition';

export class CurrencyDbEntity {
  id?: number;
  symbol?: string;
  name?: string;
  value?: number;

  constructor(init: Partial<CurrencyDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const currencyTable = new TableSpec<CurrencyDbEntity>(
  'CurrencyDbEntity',
  [
    { name: 'id', type: 'INTEGER' },
    { name: 'symbol', type: 'TEXT' },
    { name: 'name', type: 'TEXT' },
    { name: 'value', type: 'REAL' },
  ],
  () => new CurrencyDbEntity(),
);
