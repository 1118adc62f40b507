import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { acceptsGzip } from '../web/static_files';
import type { JsonText } from './reply_memo';

const gzip = promisify(zlib.gzip);

/** Below this a gzip header and trailer cost about what they save. */
const MIN_BYTES = 1024;

const TEXT_TYPES = /^(application\/json|text\/)/i;

function varyByEncoding(reply: FastifyReply): void {
  const vary = String(reply.getHeader('Vary') ?? '');
  if (!/accept-encoding/i.test(vary)) reply.header('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
}

/** A kept reply as its bytes, or gzipped once and then as kept, for a client that accepts gzip. */
export async function sendJsonText(req: FastifyRequest, reply: FastifyReply, json: JsonText): Promise<FastifyReply> {
  reply.type('application/json; charset=utf-8');
  if (json.bytes.length < MIN_BYTES) return reply.send(json.bytes);
  varyByEncoding(reply);
  if (!acceptsGzip(req.headers['accept-encoding'])) return reply.send(json.bytes);
  const zipped = await json.gzipped();
  return reply.header('Content-Encoding', 'gzip').send(zipped);
}

/**
 * The API's JSON and text replies go gzipped to a client that accepts it, as the web export's own
 * files do; a listing page shrinks to a fifth or less.
 */
export function addReplyCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('Content-Encoding') !== undefined) return payload;
    const type = String(reply.getHeader('Content-Type') ?? '');
    if (!TEXT_TYPES.test(type)) return payload;
    const length = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
    if (length < MIN_BYTES) return payload;
    varyByEncoding(reply);
    if (!acceptsGzip(req.headers['accept-encoding'])) return payload;
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    reply.header('Content-Encoding', 'gzip');
    reply.removeHeader('Content-Length');
    return gzip(bytes, { level: 6 });
  });
}
