import { defineReadonlyRecord, required, withDefault } from '@/util/define_record';

/**
 * A show or hide event of the full-screen loader. The text and the trailing flag are kept for the
 * shape of the record; no view reads them.
 */
export class LoaderMessageModel extends defineReadonlyRecord({
  isLoading: required<boolean>(),
  message: withDefault<string | null>(null),
  flag: withDefault(false),
}) {
  static show(): LoaderMessageModel {
    return new LoaderMessageModel({ isLoading: true, message: null, flag: false });
  }

  static hide(): LoaderMessageModel {
    return new LoaderMessageModel({ isLoading: false, message: null, flag: false });
  }
}
