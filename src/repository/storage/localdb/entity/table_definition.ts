import type { SqlRow, SqlValue } from '@/repository/storage/localdb/driver/raw_sqlite';

export type ColumnType = 'INTEGER' | 'TEXT' | 'REAL';

export interface Column<E> {
  name: keyof E & string;
  type: ColumnType;
}

/** An entity class mapped to its table: the columns in table order and the two row conversions. */
export class TableSpec<E extends object> {
  constructor(
    readonly name: string,
    readonly columns: readonly Column<E>[],
    private readonly make: () => E,
    /** Columns the row reader leaves empty (the CRM table's generated id). */
    private readonly unread: readonly (keyof E & string)[] = [],
  ) {}

  /** Row writer: every column in table order, a missing field as NULL. */
  toRow(entity: E): SqlValue[] {
    return this.columns.map((c) => {
      const v = (entity as Record<string, unknown>)[c.name];
      return v === undefined || v === null ? null : (v as SqlValue);
    });
  }

  /** Row reader: each column by name, taken as the field's type; NULL leaves the field empty. */
  fromRow(row: SqlRow): E {
    const entity = this.make() as Record<string, unknown>;
    for (const c of this.columns) {
      if (this.unread.includes(c.name)) continue;
      const v = row[c.name];
      if (v === null || v === undefined) continue;
      entity[c.name] = c.type === 'TEXT' ? String(v) : Number(v);
    }
    return entity as E;
  }

  insertSql(): string {
    const names = this.columns.map((c) => `\`${c.name}\``).join(', ');
    const marks = this.columns.map(() => '?').join(', ');
    return `INSERT OR REPLACE INTO \`${this.name}\` (${names}) VALUES (${marks})`;
  }
}

type ColumnValue<T extends ColumnType> = T extends 'TEXT' ? string : number;

/** The members of an entity: one per column, each possibly empty. */
export type EntityFields<C extends Record<string, ColumnType>> = {
  -readonly [K in keyof C]?: ColumnValue<C[K]>;
};

export interface EntityClass<E extends object> {
  new (init?: E): E;
  /** The columns in table order. */
  readonly columns: readonly Column<E>[];
}

/**
 * The base of an entity declared once, as its columns in table order (`name: 'TEXT'`): the columns
 * give the members, their types and the table, `new Entity({ name })` keeps what it is given.
 */
export function defineEntity<const C extends Record<string, ColumnType>>(
  columns: C,
): EntityClass<EntityFields<C>> {
  class Entity {
    static readonly columns = Object.entries(columns).map(([name, type]) => ({ name, type }));

    constructor(init?: EntityFields<C>) {
      Object.assign(this, init);
    }
  }
  return Entity as unknown as EntityClass<EntityFields<C>>;
}

/** The table of an entity class, named after it. */
export function tableOf<E extends object>(
  name: string,
  entity: EntityClass<E>,
  unread: readonly (keyof E & string)[] = [],
): TableSpec<E> {
  return new TableSpec<E>(name, entity.columns, () => new entity(), unread);
}
