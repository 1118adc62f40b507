export interface LoaderMessageModelFields {
  isLoading: boolean;
  message?: string | null;
  flag?: boolean;
}

/**
 * A show or hide event of the full-screen loader. The text and the trailing flag are kept for the
 * shape of the record; no view reads them.
 */
export class LoaderMessageModel {
  readonly isLoading: boolean;
  readonly message: string | null;
  readonly flag: boolean;

  constructor(fields: LoaderMessageModelFields) {
    this.isLoading = fields.isLoading;
    this.message = fields.message ?? null;
    this.flag = fields.flag ?? false;
  }

  static show(): LoaderMessageModel {
    return new LoaderMessageModel({ isLoading: true, message: null, flag: false });
  }

  static hide(): LoaderMessageModel {
    return new LoaderMessageModel({ isLoading: false, message: null, flag: false });
  }
}
