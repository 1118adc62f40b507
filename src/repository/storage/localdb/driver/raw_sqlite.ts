export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** The few calls the database needs from a SQLite binding (expo-sqlite in the app, better-sqlite3 in tests). */
export interface RawSqlite {
  exec(sql: string): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one prepared statement once per row of arguments; answers the row id of each. */
  runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number[]>;
  close(): Promise<void>;
}

/** Opens (creating when absent) the database file of that name in the databases directory. */
export interface SqliteDriver {
  open(name: string): Promise<RawSqlite>;
  /** Deletes a database file; an open connection to it is closed first. */
  remove(name: string): Promise<void>;
}
