import type { ShortLinkParameters } from './dynamic_links';

type Fetch = typeof fetch;

const TIMEOUT_MS = 15_000;

/** Where short links are kept, so that one made in one browser opens in any other. */
export interface ShortLinkStore {
  create(parameters: ShortLinkParameters): Promise<string>;
  /** The long link behind a short link of this store; undefined when it names none. */
  resolve(shortLink: string): Promise<string | undefined>;
  /** Whether a link is one of this store's short links. */
  isShortLink(link: string): boolean;
}

async function withTimeout(send: Fetch, input: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    return await send(input, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The local backend's link service: POST "<prefix>" makes a link, GET "<prefix>/<code>" answers it. */
export class BackendShortLinks implements ShortLinkStore {
  private readonly prefix: string;

  constructor(
    linkDomain: string,
    private readonly send: Fetch = (input, init) => fetch(input, init),
  ) {
    this.prefix = linkDomain.replace(/\/+$/, '');
  }

  async create(parameters: ShortLinkParameters): Promise<string> {
    const res = await withTimeout(this.send, parameters.uriPrefix.replace(/\/+$/, ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ link: parameters.link }),
    });
    if (!res.ok) throw new Error(`short link: HTTP ${res.status}`);
    const body = (await res.json()) as { shortLink?: unknown };
    if (typeof body.shortLink !== 'string' || body.shortLink === '') throw new Error('short link: no link in the reply');
    return body.shortLink;
  }

  isShortLink(link: string): boolean {
    return link.startsWith(this.prefix + '/') && !link.slice(this.prefix.length + 1).includes('/');
  }

  async resolve(shortLink: string): Promise<string | undefined> {
    const res = await withTimeout(this.send, shortLink, { headers: { Accept: 'application/json' } });
    if (!res.ok) return undefined;
    const body = (await res.json()) as { link?: unknown };
    return typeof body.link === 'string' ? body.link : undefined;
  }
}
