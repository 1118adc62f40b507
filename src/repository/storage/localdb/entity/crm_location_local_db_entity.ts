import { TableSpec } from './table_definition';

export class CrmLocationLocalDbEntity {
  /** Given by SQLite; never set by the app and never read back. */
  id?: number;
  displayName?: string;
  returnValue?: string;

  constructor(init: Partial<CrmLocationLocalDbEntity> = {}) {
    Object.assign(this, init);
  }
}

export const crmLocationTable = new TableSpec<CrmLocationLocalDbEntity>(
  'CrmLocationLocalDbEntity',
  [
    { name: 'id', type: 'INTEGER' },
    { name: 'displayName', type: 'TEXT' },
    { name: 'returnValue', type: 'TEXT' },
  ],
  () => new CrmLocationLocalDbEntity(),
  ['id'],
);
