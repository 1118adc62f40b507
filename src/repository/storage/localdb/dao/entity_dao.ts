import type { AppDatabase } from '@/repository/storage/localdb/app_database';
import type { TableSpec } from '@/repository/storage/localdb/entity/table_definition';

/**
 * Access to one cached table. The only change ever made to a table is a full replacement, in
 * one transaction: readers see the former rows or the new ones, never an empty table.
 */
export class EntityDao<E extends object> {
  constructor(
    private readonly db: AppDatabase,
    private readonly table: TableSpec<E>,
    /** The same DAO on another database object (the transaction-bound copy). */
    private readonly accessor: (db: AppDatabase) => EntityDao<E>,
  ) {}

  async getAll(): Promise<E[]> {
    const rows = await this.db.database.query(`SELECT * FROM ${this.table.name}`);
    return rows.map((r) => this.table.fromRow(r));
  }

  deleteAll(): Promise<void> {
    return this.db.database.execute(`DELETE FROM ${this.table.name}`);
  }

  async insertList(entities: readonly E[]): Promise<number[]> {
    if (entities.length === 0) return [];
    return this.db.database.batch(
      this.table.insertSql(),
      entities.map((e) => this.table.toRow(e)),
    );
  }

  async replace(entities: readonly E[]): Promise<void> {
    if (this.db.database.isTransaction) {
      await this.deleteAll();
      await this.insertList(entities);
      return;
    }
    await this.db.database.transaction((tx) => this.accessor(this.db.inTransaction(tx)).replace(entities));
  }
}
