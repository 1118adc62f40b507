/**
 * A show or hide event of the full-screen loader. The text and the trailing flag are kept for the
 * shape of the record; no view reads them.
 */
export class LoaderMessageModel {
  constructor(
    readonly isLoading: boolean,
    readonly message: string | null = null,
    readonly flag: boolean = false,
  ) {}

  static show(): LoaderMessageModel {
    return new LoaderMessageModel(true, null, false);
  }

  static hide(): LoaderMessageModel {
    return new LoaderMessageModel(false, null, false);
  }
}
