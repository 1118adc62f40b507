import type Database from 'better-sqlite3';

/** The one folder of the store that the app writes to. */
export const DOCS_FOLDER = 'properties/docs';

const BUCKET = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;
const NAME = /^[A-Za-z0-9_.-]{1,200}$/;

/** The extensions the app's chooser hands on, each whole: ".gif" or ".gz" is none of them. */
const EXTENSIONS = new Set(['.pdf', '.jpg', '.jpeg', '.png', '.ppt', '.pptx', '.txt', '.rtf', '.docx', '.html', '.ods', '.sheet', '.gdoc', '.gsheet']);

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.substring(dot).toLowerCase();
}

export function isBucketName(bucket: string): boolean {
  return BUCKET.test(bucket) && !bucket.includes('..');
}

/** One plain file name: no separators, no "..", an extension the app accepts. */
export function isObjectName(name: string): boolean {
  if (!NAME.test(name) || name.includes('..') || name.startsWith('.')) return false;
  const ext = extensionOf(name);
  return EXTENSIONS.has(ext);
}

function ensureTable(db: Database.Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS stored_objects (bucket TEXT NOT NULL, name TEXT NOT NULL, PRIMARY KEY (bucket, name))');
}

export class ObjectIndex {
  constructor(private readonly db: Database.Database) {
    ensureTable(db);
  }

  add(bucket: string, name: string): void {
    this.db.prepare('INSERT OR IGNORE INTO stored_objects (bucket, name) VALUES (?, ?)').run(bucket, name);
  }

  remove(bucket: string, name: string): boolean {
    return this.db.prepare('DELETE FROM stored_objects WHERE bucket = ? AND name = ?').run(bucket, name).changes > 0;
  }

  has(bucket: string, name: string): boolean {
    return this.db.prepare('SELECT 1 FROM stored_objects WHERE bucket = ? AND name = ?').get(bucket, name) !== undefined;
  }

  clear(): void {
    this.db.exec('DELETE FROM stored_objects');
  }
}

/**
 * True when an address names an object this store holds: ".../storage/<bucket>/properties/docs/<name>".
 * The origin is not compared: the app reaches the store under whatever host it was served from.
 */
export function isStoredObjectAddress(db: Database.Database, address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  const m = /^\/storage\/([^/]+)\/properties\/docs\/([^/]+)$/.exec(path);
  if (!m) return false;
  const [bucket, name] = [m[1], m[2]];
  if (!isBucketName(bucket) || !isObjectName(name)) return false;
  return new ObjectIndex(db).has(bucket, name);
}
