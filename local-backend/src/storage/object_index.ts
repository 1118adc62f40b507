import type Database from 'better-sqlite3';

/** The private papers: passports and title deeds. */
export const DOCS_FOLDER = 'properties/docs';

/** The photos of owners' units: public once the unit is, so read without keys. */
export const IMGS_FOLDER = 'properties/imgs';

export const FOLDERS = [DOCS_FOLDER, IMGS_FOLDER] as const;
export type StoreFolder = (typeof FOLDERS)[number];

/**
 * The index key of an object: a paper by its bare name (as the store has always kept them), a photo
 * under "imgs/", so the same name in both folders names two objects.
 */
export function indexKeyOf(folder: StoreFolder, name: string): string {
  return folder === IMGS_FOLDER ? `imgs/${name}` : name;
}

/** The one bucket of the store: the app's setting of the same name defaults to the same. */
export const STORAGE_BUCKET = process.env.LOCAL_BACKEND_STORAGE_BUCKET || 'local-bucket';

const NAME = /^[A-Za-z0-9_.-]{1,200}$/;

/** The extensions the app's chooser hands on, each whole: ".gif" or ".gz" is none of them. */
const EXTENSIONS = new Set(['.pdf', '.jpg', '.jpeg', '.png', '.ppt', '.pptx', '.txt', '.rtf', '.docx', '.html', '.ods', '.sheet', '.gdoc', '.gsheet']);

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.substring(dot).toLowerCase();
}

/** One plain file name: no separators, no "..", an extension the app accepts. */
export function isObjectName(name: string): boolean {
  if (!NAME.test(name) || name.includes('..') || name.startsWith('.')) return false;
  return EXTENSIONS.has(extensionOf(name));
}

/** The user a name is made for: the app names a user's pictures "<user id>_<stamp>". */
export function userOfName(name: string): number | undefined {
  const m = /^(\d{1,15})_/.exec(name);
  return m ? Number(m[1]) : undefined;
}

export interface StoredObject {
  name: string;
  owner: number | null;
  size: number;
}

function ensureTable(db: Database.Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS stored_objects (bucket TEXT NOT NULL, name TEXT NOT NULL, PRIMARY KEY (bucket, name))');
  const have = new Set((db.prepare('PRAGMA table_info(stored_objects)').all() as { name: string }[]).map((c) => c.name));
  if (!have.has('owner')) db.exec('ALTER TABLE stored_objects ADD COLUMN owner INTEGER');
  if (!have.has('size')) db.exec('ALTER TABLE stored_objects ADD COLUMN size INTEGER NOT NULL DEFAULT 0');
  db.exec('CREATE INDEX IF NOT EXISTS stored_objects_owner ON stored_objects(owner)');
}

/** The objects of the one bucket, with their owners and sizes. */
export class ObjectIndex {
  constructor(private readonly db: Database.Database) {
    ensureTable(db);
  }

  get(name: string): StoredObject | undefined {
    return this.db.prepare('SELECT name, owner, size FROM stored_objects WHERE bucket = ? AND name = ?').get(STORAGE_BUCKET, name) as StoredObject | undefined;
  }

  put(name: string, owner: number, size: number): void {
    this.db
      .prepare('INSERT INTO stored_objects (bucket, name, owner, size) VALUES (?, ?, ?, ?) ON CONFLICT (bucket, name) DO UPDATE SET owner = excluded.owner, size = excluded.size')
      .run(STORAGE_BUCKET, name, owner, size);
  }

  remove(name: string): void {
    this.db.prepare('DELETE FROM stored_objects WHERE bucket = ? AND name = ?').run(STORAGE_BUCKET, name);
  }

  /** The index keys of every object that answers to the user, kept before owners were recorded too. */
  keysOf(owner: number): string[] {
    const rows = this.db
      .prepare('SELECT name, owner FROM stored_objects WHERE bucket = ? AND (owner = ? OR owner IS NULL)')
      .all(STORAGE_BUCKET, owner) as { name: string; owner: number | null }[];
    return rows.filter((r) => (r.owner ?? userOfName(r.name.replace(/^imgs\//, ''))) === owner).map((r) => r.name);
  }

  /** Bytes stored for one user, or for everyone. */
  bytesOf(owner?: number): number {
    const sql = owner === undefined ? 'SELECT COALESCE(SUM(size), 0) FROM stored_objects' : 'SELECT COALESCE(SUM(size), 0) FROM stored_objects WHERE owner = ?';
    const stmt = this.db.prepare(sql).pluck();
    return (owner === undefined ? stmt.get() : stmt.get(owner)) as number;
  }

  clear(): void {
    this.db.exec('DELETE FROM stored_objects');
  }
}

/** The owner an object answers to: the one recorded, else the user its name was made for. */
export function ownerOf(object: StoredObject | undefined, name: string): number | undefined {
  return object?.owner ?? userOfName(name);
}

/** The object of an address of this store, ".../storage/<bucket>/properties/<docs|imgs>/<name>", whatever its query. */
export function storedObjectOf(address: string): { origin: string; folder: StoreFolder; name: string } | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const m = /^\/storage\/([^/]+)\/(properties\/(?:docs|imgs))\/([^/]+)$/.exec(url.pathname);
  if (!m || m[1] !== STORAGE_BUCKET || !isObjectName(m[3])) return undefined;
  return { origin: url.origin, folder: m[2] as StoreFolder, name: m[3] };
}

/** The paper named by an address of this store, ".../storage/<bucket>/properties/docs/<name>", whatever its query. */
export function objectNameOf(address: string): { origin: string; name: string } | undefined {
  const object = storedObjectOf(address);
  return object?.folder === DOCS_FOLDER ? { origin: object.origin, name: object.name } : undefined;
}

/**
 * The plain address of an object that `userId` owns on this store, reached at `host` (the host the
 * request came to); undefined for another user's object, another site, or a file the store never took.
 */
export function ownStoredAddress(
  db: Database.Database,
  address: string,
  userId: number,
  host: string | undefined,
  folder: StoreFolder = DOCS_FOLDER,
): string | undefined {
  const named = storedObjectOf(address);
  if (!named || named.folder !== folder || host === undefined || new URL(named.origin).host !== host) return undefined;
  const key = indexKeyOf(folder, named.name);
  const object = new ObjectIndex(db).get(key);
  if (!object || ownerOf(object, named.name) !== userId) return undefined;
  return `${named.origin}/storage/${STORAGE_BUCKET}/${folder}/${named.name}`;
}
