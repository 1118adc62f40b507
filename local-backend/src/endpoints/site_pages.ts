// The app's own web pages (terms and conditions, privacy policy) and the project videos, made for the
// local backend: the pages under local-backend/site/, the clips by scripts/make_video_clip.sh.
import type { FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { EndpointContext } from '../endpoint_context';
import { contentTypeOf } from '../web/static_files';

const SITE_DIR = path.join(__dirname, '..', '..', 'site', 'kivoproperties');
const VIDEO_DIR = path.join(__dirname, '..', '..', 'media', 'videos');

/** Only plain names: no folder, no dot files, nothing that could leave the folder. */
const PAGE_NAME = /^[a-z0-9][a-z0-9-]*\.(html|css)$/;
const VIDEO_NAME = /^([A-Za-z0-9_-]{1,64})\.webm$/;

function fileIn(dir: string, name: string): string | undefined {
  const file = path.join(dir, name);
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

/** One range of "a-b", "a-" or "-n" within a file of `size` bytes; undefined when it cannot be met. */
function oneRange(part: string, size: number): { start: number; end: number } | undefined {
  const m = /^(\d*)-(\d*)$/.exec(part.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return undefined;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start >= size || start > end ? undefined : { start, end };
}

/**
 * The byte range to send for a "Range" header ("bytes=a-b", "bytes=a-", "bytes=-n"). Of several
 * ranges the first that can be met is sent alone, as HTTP allows; 'invalid' when none can.
 */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'invalid' | undefined {
  if (!header) return undefined;
  const m = /^bytes=(.+)$/.exec(header.trim());
  if (!m) return 'invalid';
  for (const part of m[1].split(',')) {
    const range = oneRange(part, size);
    if (range) return range;
  }
  return 'invalid';
}

function sendVideo(reply: FastifyReply, file: string, rangeHeader: string | undefined): FastifyReply {
  const size = fs.statSync(file).size;
  const range = parseRange(rangeHeader, size);
  reply.header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600').type('video/webm');
  if (range === 'invalid') return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  if (!range) return reply.header('Content-Length', size).send(fs.createReadStream(file));
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(fs.createReadStream(file, { start: range.start, end: range.end }));
}

/** Test mode only: a page of the same origin but another path that asks for the deletion too. */
const PROBE_PATH = 'pages/delete-data-probe.html';
const PROBE_LINK = `<p><a id="delete-data-probe" href="/__control/${PROBE_PATH}">Another page that asks for the deletion</a></p>`;
const PROBE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Not the privacy policy</title><link rel="stylesheet" href="/assets/kivoproperties/site.css"></head>
<body><h1>Not the privacy policy</h1>
<p><button id="probe-delete" type="button" class="action">Send "Delete data"</button></p>
<script>
document.getElementById('probe-delete').addEventListener('click', function () {
  if (window.MessageInvoker) window.MessageInvoker.postMessage('Delete data');
});
</script></body></html>`;

export default function register(ctx: EndpointContext): void {
  ctx.app.get<{ Params: { page: string } }>('/assets/kivoproperties/:page', (req, reply) => {
    const file = PAGE_NAME.test(req.params.page) ? fileIn(SITE_DIR, req.params.page) : undefined;
    if (!file) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><h1>Not found</h1>');
    reply.header('Cache-Control', 'no-cache').type(contentTypeOf(file));
    if (ctx.testMode && file.endsWith('.html')) return reply.send(fs.readFileSync(file, 'utf8').replace('<!-- test links -->', PROBE_LINK));
    return reply.send(fs.createReadStream(file));
  });

  ctx.control.get(PROBE_PATH, (_req, reply) => reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').send(PROBE_PAGE));

  ctx.app.get<{ Params: { file: string } }>('/media/videos/:file', (req, reply) => {
    const m = VIDEO_NAME.exec(req.params.file);
    const file = m ? fileIn(VIDEO_DIR, req.params.file) : undefined;
    if (!file) return reply.code(404).send({ error: 'Not found' });
    return sendVideo(reply, file, req.headers.range);
  });
}
