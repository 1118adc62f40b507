import { importSplit } from './split_import';

/**
 * Code split out of the start script (a screen, the map): fetched once, on the first ask (a tap
 * may ask before the route is built), and kept. A failed fetch is forgotten, so the next ask
 * fetches again.
 */
export class SplitCode<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly fetch: () => Promise<M>) {}

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  load(): Promise<M> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    if (!this.pending) {
      this.pending = importSplit(this.fetch).then(
        (module) => {
          this.loaded = module;
          return module;
        },
        (e: unknown) => {
          this.pending = undefined;
          throw e;
        },
      );
    }
    return this.pending;
  }

  /** The loaded module; asking before `load` settled is a fault of the caller. */
  module(): M {
    if (this.loaded === undefined) throw new Error('split code asked for before it was loaded');
    return this.loaded;
  }
}
