import type { RawSqlite, SqlRow, SqlValue } from './driver/raw_sqlite';

/** Where statements run: the shared connection, or one transaction on it. */
export interface SqlExecutor {
  readonly isTransaction: boolean;
  execute(sql: string): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** One batch of the same statement; on the connection it runs as a transaction of its own. */
  batch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]>;
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

class TransactionExecutor implements SqlExecutor {
  readonly isTransaction = true;
  constructor(private readonly raw: RawSqlite) {}

  execute(sql: string): Promise<void> {
    return this.raw.exec(sql);
  }
  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.raw.all(sql, params);
  }
  batch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]> {
    return this.raw.runMany(sql, rows);
  }
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    // Already inside one: SQLite has no nested BEGIN, and waiting for ourselves would hang.
    return work(this);
  }
}

/**
 * The one connection of the app. Transactions run one at a time, and a statement issued
 * outside a running transaction waits until it has ended, so a table replacement is never
 * seen half done.
 */
export class ConnectionExecutor implements SqlExecutor {
  readonly isTransaction = false;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly raw: RawSqlite) {}

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const result = this.tail.then(op, op);
    this.tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string): Promise<void> {
    return this.serial(() => this.raw.exec(sql));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => this.raw.all(sql, params));
  }

  batch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]> {
    return this.transaction((tx) => tx.batch(sql, rows));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      await this.raw.exec('BEGIN');
      try {
        const result = await work(new TransactionExecutor(this.raw));
        await this.raw.exec('COMMIT');
        return result;
      } catch (e) {
        await this.raw.exec('ROLLBACK');
        throw e;
      }
    });
  }
}
