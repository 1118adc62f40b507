// The object store that stands in for the cloud bucket: PUT, GET and DELETE of one file under
// /storage/<bucket>/properties/docs/<name>. Files live under data/storage/, or in a temporary
// folder in test mode that a reset empties.
import { mkdirSync, mkdtempSync, promises as fsp, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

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
    // Any body is the file's bytes; the limit answers 413 before the body is read to its end.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES }, (_req, body, done) => done(null, body));
    scope.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
      if (error.statusCode === 413) return refuse(reply, 413, 'The file is larger than 10 MB.');
      return refuse(reply, error.statusCode ?? 500, 'The file could not be stored.');
    });

    scope.put(route, async (req: ObjectRequest, reply) => {
      if (!checked(req, reply)) return reply;
      const body = req.body;
      if (!Buffer.isBuffer(body) || body.length === 0) return refuse(reply, 400, 'The file is empty.');
      const { bucket, name } = req.params;
      await fsp.mkdir(path.join(root, bucket), { recursive: true });
      await fsp.writeFile(fileOf(bucket, name), body);
      index.add(bucket, name);
      return reply.send({ key: `${DOCS_FOLDER}/${name}`, size: body.length });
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
