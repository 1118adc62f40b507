/** The object store that uploaded documents and photos live in. */
export interface CloudStorage {
  /**
   * Sends the local file at `path` as `name` into `folder` ("properties/docs/"). Resolves with the
   * file's address, or "Failed" when the store could not be reached; rejects with the store's own
   * text when it refused the file (too large, a refused type).
   */
  upload(path: string, name: string, folder: string): Promise<string>;
  /** Removes a file; a file already gone counts as removed. */
  delete(name: string, folder: string): Promise<void>;
}

export const UPLOAD_FAILED = 'Failed';
