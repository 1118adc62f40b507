// The object store that stands in for the cloud bucket: PUT, GET and DELETE of one file under
// /storage/<bucket>/properties/docs/<name>. Files live under data/storage/, or in a temporary
// folder in test mode that a reset empties.
import { mkdirSync, mkdtempSync, promises as fsp, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointContext } from '../endpoint_context';
import { DOCS_FOLDER, extensionOf, isBucketName, isObjectName, ObjectIndex } from '../storage/object_index';

export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
const PERSISTENT_ROOT = path.join(__dirname, '..', '..', 'data', 'storage');

/** Shown inline; everything else is handed out as an attachment that never renders here. */
const INLINE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

// A client still sending when the refusal comes may see its socket reset before it reads the reply, so a
// body of modest excess is read to its end first; a far larger one is cut off.
const DRAIN_LIMIT_BYTES = 4 * MAX_OBJECT_BYTES;

async function tooLargeAfter(body: Readable | undefined, reply: FastifyReply): Promise<FastifyReply> {
  if (body !== undefined && typeof body.on === 'function') {
    let drained = 0;
    for await (const chunk of body) {
      drained += (chunk as Buffer).length;
      if (drained > DRAIN_LIMIT_BYTES) break;
    }
  }
  return tooLarge(reply);
}

function tooLarge(reply: FastifyReply): FastifyReply {
  // The rest of the body is not read; the connection closes after the answer.
  return reply.code(413).header('Connection', 'close').send({ error: 'The file is larger than 10 MB.' });
}

let uploads = 0;

type ObjectRequest = FastifyRequest<{ Params: { bucket: string; name: string } }>;

function refuse(reply: FastifyReply, code: number, error: string): FastifyReply {
  return reply.code(code).send({ error });
}

export default function register(ctx: EndpointContext): void {
  const root = ctx.testMode ? mkdtempSync(path.join(tmpdir(), 'local-backend-storage-')) : PERSISTENT_ROOT;
  mkdirSync(root, { recursive: true });
  const index = new ObjectIndex(ctx.db);
  const fileOf = (bucket: string, name: string) => path.join(root, bucket, name);

  if (ctx.testMode) {
    ctx.onReset(() => {
      rmSync(root, { recursive: true, force: true });
      mkdirSync(root, { recursive: true });
      index.clear();
    });
    ctx.app.addHook('onClose', async () => rmSync(root, { recursive: true, force: true }));
  }

  const checked = (req: ObjectRequest, reply: FastifyReply): boolean => {
    if (!isBucketName(req.params.bucket)) {
      refuse(reply, 400, 'Unknown bucket.');
      return false;
    }
    if (!isObjectName(req.params.name)) {
      refuse(reply, 400, 'This file name or file type is not accepted.');
      return false;
    }
    return true;
  };

  const route = `/storage/:bucket/${DOCS_FOLDER}/:name`;
  void ctx.app.register(async (scope) => {
    // Any body is the file's bytes, streamed to disk as it arrives rather than gathered in memory.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_req, payload, done) => done(null, payload));
    scope.setErrorHandler((error: { statusCode?: number }, _req, reply) =>
      refuse(reply, error.statusCode ?? 500, 'The file could not be stored.'),
    );

    scope.put(route, async (req: ObjectRequest, reply) => {
      if (!checked(req, reply)) return reply;
      const declared = Number(req.headers['content-length'] ?? NaN);
      const body = req.body as Readable | undefined;
      if (declared > MAX_OBJECT_BYTES) return tooLargeAfter(body, reply);
      if (body === undefined || typeof (body as Partial<Readable>).pipe !== 'function') return refuse(reply, 400, 'The file is empty.');
      const { bucket, name } = req.params;
      await fsp.mkdir(path.join(root, bucket), { recursive: true });
      // Written beside the target and renamed, so a refused or broken upload never replaces a file.
      const partial = `${fileOf(bucket, name)}.${process.pid}.${++uploads}.part`;
      // Gathered in memory (10 MB at most) and written in one call: many small writes cost more.
      const chunks: Buffer[] = [];
      let size = 0;
      let tooBig = false;
      for await (const chunk of body) {
        size += (chunk as Buffer).length;
        if (size > MAX_OBJECT_BYTES) {
          // Keep reading (up to the drain limit) so the refusal reaches the client; collect no more.
          tooBig = true;
          if (size > DRAIN_LIMIT_BYTES) break;
          continue;
        }
        chunks.push(chunk as Buffer);
      }
      if (tooBig) return tooLarge(reply);
      if (size === 0) return refuse(reply, 400, 'The file is empty.');
      try {
        await fsp.writeFile(partial, Buffer.concat(chunks, size));
        await fsp.rename(partial, fileOf(bucket, name));
      } catch (e) {
        await fsp.rm(partial, { force: true });
        throw e;
      }
      index.add(bucket, name);
      return reply.send({ key: `${DOCS_FOLDER}/${name}`, size });
    });

    scope.get(route, async (req: ObjectRequest, reply) => {
      if (!checked(req, reply)) return reply;
      const { bucket, name } = req.params;
      if (!index.has(bucket, name)) return refuse(reply, 404, 'Not found');
      const bytes = await fsp.readFile(fileOf(bucket, name)).catch(() => undefined);
      if (bytes === undefined) return refuse(reply, 404, 'Not found');
      const inline = INLINE_TYPES[extensionOf(name)];
      if (inline !== undefined) return reply.type(inline).header('Content-Disposition', 'inline').send(bytes);
      return reply
        .type('application/octet-stream')
        .header('Content-Disposition', `attachment; filename="${name}"`)
        .header('Content-Security-Policy', 'sandbox')
        .send(bytes);
    });

    scope.delete(route, async (req: ObjectRequest, reply) => {
      if (!checked(req, reply)) return reply;
      const { bucket, name } = req.params;
      // A second delete of the same name succeeds as the first did: the object is gone either way.
      index.remove(bucket, name);
      await fsp.rm(fileOf(bucket, name), { force: true });
      return reply.code(204).send();
    });
  });
}
