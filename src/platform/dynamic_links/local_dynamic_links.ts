import type { ShortLinkStore } from './backend_short_links';
import type { DynamicLinks, LinkStreamListener, PendingDynamicLink, ShortLinkParameters } from './dynamic_links';

/** Links kept while nobody listens; older ones give way. */
const MAX_HELD = 8;

// The FNV constants in decimal, so they do not read as ARGB colours.
const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/** FNV-1a over the text, as 8 base-36 digits: the same long link always gets the same short one. */
function shortCode(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash.toString(36).padStart(8, '0');
}

/**
 * The link service of the web build, the tests and devices (no link library is installed). With a
 * store, short links are kept by it (the local backend) and open anywhere; without one they are
 * deterministic and known to this run only. Hooks inject launch and incoming links.
 */
export class LocalDynamicLinks implements DynamicLinks {
  /** Every short link made so far, to its long link. */
  readonly shortLinks = new Map<string, string>();
  readonly builtLinks: ShortLinkParameters[] = [];

  private initialLink: string | null;
  private initialLinkFailure: unknown;
  private shortLinkFailure: unknown;
  private readonly listeners = new Set<LinkStreamListener>();
  /** Links that came while nobody listened (the app still starting), for the first listener. */
  private readonly held: (string | null)[] = [];

  constructor(
    initialLink: string | null = null,
    private readonly store?: ShortLinkStore,
  ) {
    this.initialLink = initialLink;
  }

  async getInitialLink(): Promise<PendingDynamicLink | null> {
    if (this.initialLinkFailure !== undefined) throw this.initialLinkFailure;
    const link = this.initialLink;
    this.initialLink = null;
    return link === null ? null : { link };
  }

  onLink(listener: LinkStreamListener): () => void {
    this.listeners.add(listener);
    const held = this.held.splice(0);
    // After the caller has its unsubscribe, as a stream's later links would come.
    if (held.length > 0) queueMicrotask(() => held.forEach((link) => listener.next({ link })));
    return () => this.listeners.delete(listener);
  }

  async buildShortLink(parameters: ShortLinkParameters): Promise<string> {
    if (this.shortLinkFailure !== undefined) throw this.shortLinkFailure;
    this.builtLinks.push(parameters);
    const prefix = parameters.uriPrefix.replace(/\/+$/, '');
    const short = this.store ? await this.store.create(parameters) : `${prefix}/${shortCode(parameters.link)}`;
    this.shortLinks.set(short, parameters.link);
    return short;
  }

  /** The long link behind a short link made here, or undefined. */
  resolve(shortLink: string): string | undefined {
    return this.shortLinks.get(shortLink);
  }

  // ---- hooks ----

  setInitialLink(link: string | null): void {
    this.initialLink = link;
  }

  /** Makes the launch-link read fail with `error` (undefined: succeed again). */
  failInitialLink(error: unknown): void {
    this.initialLinkFailure = error;
  }

  failShortLinks(error: unknown): void {
    this.shortLinkFailure = error;
  }

  /** A link opened while the app runs; a short link arrives as its long link. */
  injectLink(link: string | null): void {
    const known = link === null ? undefined : this.resolve(link);
    if (link !== null && known === undefined && this.store?.isShortLink(link)) {
      // Made in another browser or an earlier run: the store knows it.
      this.store.resolve(link).then(
        (resolved) => this.emit(resolved ?? link),
        (e: unknown) => {
          for (const l of [...this.listeners]) l.error(e);
        },
      );
      return;
    }
    this.emit(known ?? link);
  }

  private emit(link: string | null): void {
    if (this.listeners.size === 0 && this.held.push(link) > MAX_HELD) this.held.shift();
    for (const l of [...this.listeners]) l.next({ link });
  }

  injectError(error: unknown): void {
    for (const l of [...this.listeners]) l.error(error);
  }
}
