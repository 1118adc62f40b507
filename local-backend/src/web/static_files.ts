import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isFile(p: string): boolean {
  return fs.existsSync(p) && fs.statSync(p).isFile();
}

/** The file under `root` that a URL path names, or undefined when it leaves `root` or is no file. */
export function resolveStaticFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (target !== root && !target.startsWith(root + path.sep)) return undefined;
  const file =
    fs.existsSync(target) && fs.statSync(target).isDirectory()
      ? path.join(target, 'index.html')
      : target;
  return isFile(file) && insideRealRoot(root, file) ? file : undefined;
}

/** A symlink inside the export must not lead out of it: compare the real paths. */
function insideRealRoot(root: string, file: string): boolean {
  try {
    const realRoot = fs.realpathSync(root);
    const real = fs.realpathSync(file);
    return real.startsWith(realRoot + path.sep);
  } catch {
    return false;
  }
}

// Text-like files shrink to a quarter or less; images, fonts and video are compressed already, but for
// the icon file, whose pictures are uncompressed bitmaps (the favicon: 14.5 KB, 2.3 KB in brotli).
const COMPRESSIBLE = new Set([
  '.ico',
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.wasm',
  '.svg',
]);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/** The suffix of the brotli copies that the release build writes beside its files (scripts/precompress_web.ts). */
export const BROTLI_SUFFIX = '.br';

/** The build's brotli copy of `file`: a plain file beside it, written after it (an older one is stale). */
function brotliCopyOf(file: string): string | undefined {
  const copy = file + BROTLI_SUFFIX;
  try {
    const stat = fs.lstatSync(copy);
    return stat.isFile() && stat.mtimeMs >= fs.statSync(file).mtimeMs ? copy : undefined;
  } catch {
    return undefined;
  }
}

/** Gzipped copies of the export's files, made once per file version (path, size, modification time). */
const gzipped = new Map<string, { version: string; body: Promise<Buffer> }>();

function gzippedBody(file: string): Promise<Buffer> {
  const stat = fs.statSync(file);
  const version = `${stat.size}:${stat.mtimeMs}`;
  const kept = gzipped.get(file);
  if (kept && kept.version === version) return kept.body;
  const body = fs.promises.readFile(file).then((bytes) => gzip(bytes, { level: 9 }));
  body.catch(() => gzipped.delete(file));
  gzipped.set(file, { version, body });
  return body;
}

function accepts(acceptEncoding: string | string[] | undefined, coding: 'gzip' | 'br'): boolean {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  return new RegExp(`(^|,)\\s*${coding}\\s*(;\\s*q=(?!0(\\.0*)?\\s*($|,))[\\d.]+)?\\s*($|,)`, 'i').test(text);
}

export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  return accepts(acceptEncoding, 'gzip');
}

// The bundler names scripts and assets after a hash of their content ("index-<32 hex>.js",
// "logo.<32 hex>.png"): a new build gets new names, so a browser may keep these for good and not
// ask again on a return visit. The page and unhashed files are asked again after a while.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

function cacheControlOf(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

export async function sendFile(
  reply: FastifyReply,
  file: string,
  acceptEncoding?: string | string[],
): Promise<FastifyReply> {
  reply.header('Cache-Control', cacheControlOf(file));
  reply.type(contentTypeOf(file));
  if (!isCompressible(file)) return reply.send(fs.createReadStream(file));
  reply.header('Vary', 'Origin, Accept-Encoding');
  // Brotli at its best takes seconds for a large script, so only a copy the build made is sent.
  const brotli = accepts(acceptEncoding, 'br') ? brotliCopyOf(file) : undefined;
  if (brotli) return reply.header('Content-Encoding', 'br').send(fs.createReadStream(brotli));
  if (!acceptsGzip(acceptEncoding)) return reply.send(fs.createReadStream(file));
  const body = await gzippedBody(file);
  return reply.header('Content-Encoding', 'gzip').send(body);
}

/**
 * Serves the web export at "/"; a path that names no file gets index.html, so the single-page
 * app's own router can answer it. `isApi` paths are never answered from here.
 */
export function serveWebExport(
  app: FastifyInstance,
  webDir: string,
  isApi: (url: string) => boolean,
): void {
  const root = path.resolve(webDir);
  const index = path.join(root, 'index.html');
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (req, reply) => {
      const url = req.url.split('?')[0];
      if (isApi(url)) return reply.code(404).send({ error: 'Not found' });
      const file = resolveStaticFile(root, url);
      const encoding = req.headers['accept-encoding'];
      if (file) return sendFile(reply, file, encoding);
      if (isFile(index)) return sendFile(reply, index, encoding);
      return reply.code(404).send({ error: 'Not found' });
    },
  });
}
