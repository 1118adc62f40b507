import { defineEntity, tableOf } from './table_definition';

export class CrmLocationLocalDbEntity extends defineEntity({
  /** Given by SQLite; never set by the app and never read back. */
  id: 'INTEGER',
  displayName: 'TEXT',
  returnValue: 'TEXT',
}) {}

export const crmLocationTable = tableOf('CrmLocationLocalDbEntity', CrmLocationLocalDbEntity, [
  'id',
]);
