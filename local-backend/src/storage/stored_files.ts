// The store's files beside their index rows, one folder per database: the storage routes mount it,
// and whatever deletes objects (a deleted account, a deleted unit) drops them through it.
import { promises as fsp } from 'node:fs';
import path from 'node:path';

import type Database from 'better-sqlite3';

import { indexKeyOf, ObjectIndex, ownerOf, storedObjectOf } from './object_index';

export class StoredFiles {
  readonly index: ObjectIndex;

  constructor(
    db: Database.Database,
    /** The bucket's folder: papers at its top, photos in imgs/. */
    readonly folder: string,
  ) {
    this.index = new ObjectIndex(db);
  }

  fileOf(key: string): string {
    return path.join(this.folder, key);
  }

  /**
   * Drops the objects' index rows now, so no address reaches them any more (a signed one answers
   * 404), and answers the removal of their files, to run once the caller's transaction has committed.
   */
  drop(keys: readonly string[]): () => Promise<void> {
    for (const key of keys) this.index.remove(key);
    return async () => {
      await Promise.all(keys.map((key) => fsp.rm(this.fileOf(key), { force: true })));
    };
  }

  /** The index keys of the objects at these addresses of this store that `owner` owns. */
  keysAt(addresses: readonly string[], owner: number): string[] {
    const keys: string[] = [];
    for (const address of addresses) {
      const named = storedObjectOf(address);
      if (!named) continue;
      const key = indexKeyOf(named.folder, named.name);
      const object = this.index.get(key);
      if (object && ownerOf(object, named.name) === owner) keys.push(key);
    }
    return keys;
  }
}

const mounted = new WeakMap<Database.Database, StoredFiles>();

export function mountStoredFiles(db: Database.Database, folder: string): StoredFiles {
  const files = new StoredFiles(db, folder);
  mounted.set(db, files);
  return files;
}

/** The files of the database's store; the storage routes mount them before any request comes. */
export function storedFilesOf(db: Database.Database): StoredFiles {
  const files = mounted.get(db);
  if (!files) throw new Error('local backend: the object store is not mounted');
  return files;
}
