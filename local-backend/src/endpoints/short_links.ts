// Short links of the local dynamic-link service, kept in the database so that a link shared from
// one browser opens in any other, and after a restart.
import { createHash } from 'node:crypto';

import type { EndpointContext } from '../endpoint_context';

const MAX_LINK_LENGTH = 4096;
const CODE_LENGTH = 10;

/** The fixed links quoted in share texts and the report: the store pages and the app itself. */
const FIXED_LINKS: Record<string, string> = {
  playstore:
    process.env.LOCAL_BACKEND_PLAY_STORE_PAGE ||
    'https://play.google.com/store/apps/details?id=com.example.dubaiproperty',
  appstore: process.env.LOCAL_BACKEND_APP_STORE_PAGE || 'https://apps.apple.com/app/id0000000000',
  app: '/',
};

/**
 * Only the path, query and fragment of a long link are kept, and a short link leads back to them on
 * this server, so the service can never send a browser to someone else's site.
 */
export function linkTarget(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.pathname + url.search + url.hash;
}

const codeOf = (target: string, length: number): string =>
  BigInt('0x' + createHash('sha256').update(target).digest('hex'))
    .toString(36)
    .slice(0, length);

export default function register(ctx: EndpointContext): void {
  ctx.db.exec(
    'CREATE TABLE IF NOT EXISTS short_links (code TEXT PRIMARY KEY, target TEXT NOT NULL UNIQUE, created_at INTEGER NOT NULL)',
  );
  const byTarget = ctx.db.prepare('SELECT code FROM short_links WHERE target = ?');
  const byCode = ctx.db.prepare('SELECT target FROM short_links WHERE code = ?');
  const insert = ctx.db.prepare('INSERT INTO short_links (code, target, created_at) VALUES (?, ?, ?)');

  /** The same long link always gets the same code; a clash of codes lengthens the newer one. */
  const codeFor = (target: string): string => {
    const kept = byTarget.get(target) as { code: string } | undefined;
    if (kept) return kept.code;
    for (let length = CODE_LENGTH; ; length++) {
      const code = codeOf(target, length);
      if (!byCode.get(code)) {
        insert.run(code, target, ctx.now());
        return code;
      }
    }
  };

  const origin = (req: { protocol: string; headers: { host?: string } }) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;

  ctx.app.post('/link', (req, reply) => {
    const body = req.body as { link?: unknown } | undefined;
    const target = linkTarget(body?.link);
    if (target === undefined) return reply.code(400).send({ error: 'link must be an http(s) address' });
    return { shortLink: `${origin(req)}/link/${codeFor(target)}` };
  });

  // A browser is sent on to the long link; the app asks for it as JSON.
  ctx.app.get<{ Params: { code: string } }>('/link/:code', (req, reply) => {
    const code = req.params.code;
    const fixed = Object.hasOwn(FIXED_LINKS, code) ? FIXED_LINKS[code] : undefined;
    const target = fixed ?? (byCode.get(code) as { target: string } | undefined)?.target;
    if (target === undefined) {
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Link not found</title><p>This link is not known. <a href="/">Open the app</a></p>');
    }
    if ((req.headers.accept ?? '').includes('application/json')) {
      return { link: target.startsWith('/') ? origin(req) + target : target };
    }
    return reply.header('Cache-Control', 'no-store').redirect(target, 302);
  });
}
