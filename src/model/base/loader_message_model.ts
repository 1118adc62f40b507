import { defineRecord } from '../../util/define_record';

export interface LoaderMessageModelFields {
  readonly isLoading: boolean;
  readonly message?: string | null;
  readonly flag?: boolean;
}

/**
 * A show or hide event of the full-screen loader. The text and the trailing flag are kept for the
 * shape of the record; no view reads them.
 */
export class LoaderMessageModel extends defineRecord<LoaderMessageModelFields, 'message' | 'flag'>({ message: null, flag: false }) {
  static show(): LoaderMessageModel {
    return new LoaderMessageModel({ isLoading: true, message: null, flag: false });
  }

  static hide(): LoaderMessageModel {
    return new LoaderMessageModel({ isLoading: false, message: null, flag: false });
  }
}
