// The object store that stands in for the cloud bucket: PUT, GET and DELETE of one file under
// /storage/<bucket>/properties/docs/<name> (papers: passports, title deeds) or .../properties/imgs/<name>
// (photos of owners' units), in the one configured bucket. Files live under data/storage/, or in a
// temporary folder in test mode that a reset empties. Every file is private to its owner: writing and
// deleting take the owner's key headers, reading them or a signed short-lived address (the owner-property
// replies sign theirs afresh). Listing photos are public and served elsewhere (/media/).
import { createWriteStream, mkdirSync, mkdtempSync, promises as fsp, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { once } from 'node:events';
import type { Readable } from 'node:stream';
import { finished } from 'node:stream/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointContext } from '../endpoint_context';
import { headersOf, HttpError, requestOrigin } from '../http/route_support';
import { DOCS_FOLDER, extensionOf, IMGS_FOLDER, indexKeyOf, isObjectName, ObjectIndex, ownerOf, STORAGE_BUCKET, type StoreFolder, userOfName } from '../storage/object_index';
import { isSignedRead, signedReadAddress } from '../storage/signed_addresses';
import { mountStoredFiles } from '../storage/stored_files';
import { accountStoreOf } from '../accounts/account_stores';

export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
export const USER_QUOTA_BYTES = 50 * 1024 * 1024;
export const TOTAL_QUOTA_BYTES = 2 * 1024 * 1024 * 1024;
const PERSISTENT_ROOT = path.join(__dirname, '..', '..', 'data', 'storage');

export const TOO_LARGE = 'The file is larger than 10 MB.';
export const USER_QUOTA_FULL = 'Your documents take all the space you have (50 MB). Kindly delete one before adding another.';
export const STORE_FULL = 'The store is full. Kindly try again later.';
const NOT_YOURS = 'This file belongs to another account.';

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

async function drain(body: Readable | undefined): Promise<void> {
  if (body === undefined || typeof body.on !== 'function') return;
  let drained = 0;
  for await (const chunk of body) {
    drained += (chunk as Buffer).length;
    if (drained > DRAIN_LIMIT_BYTES) break;
  }
}

function refuse(reply: FastifyReply, code: number, error: string): FastifyReply {
  // The rest of a refused body is not read; the connection closes after the answer.
  if (code === 413 || code === 507) reply.header('Connection', 'close');
  return reply.code(code).send({ error });
}

/**
 * Streams the body into `file` without holding it in memory; past `cap` bytes nothing more is
 * written, but the body is still read (up to the drain limit) so the refusal reaches the client.
 * Answers the bytes the body held, or "over".
 */
async function streamTo(body: Readable, file: string, cap: number): Promise<number | 'over'> {
  const out = createWriteStream(file);
  let size = 0;
  try {
    for await (const chunk of body) {
      size += (chunk as Buffer).length;
      if (size > cap) {
        if (size > DRAIN_LIMIT_BYTES) break;
        continue;
      }
      if (!out.write(chunk)) await once(out, 'drain');
    }
  } finally {
    out.end();
    await finished(out);
  }
  return size > cap ? 'over' : size;
}

type ObjectRequest = FastifyRequest<{ Params: { bucket: string; folder: string; name: string }; Querystring: Record<string, unknown> }>;

const FOLDER_OF: Readonly<Record<string, StoreFolder>> = { docs: DOCS_FOLDER, imgs: IMGS_FOLDER };

let uploads = 0;

export default function register(ctx: EndpointContext): void {
  const store = openStore(ctx);
  const route = '/storage/:bucket/properties/:folder/:name';
  void ctx.app.register(async (scope) => {
    // Any body is the file's bytes, streamed to disk as it arrives rather than gathered in memory.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_req, payload, done) => done(null, payload));
    scope.setErrorHandler((error: { statusCode?: number }, _req, reply) =>
      refuse(reply, error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500, 'The file could not be stored.'),
    );

    scope.put(route, async (req: ObjectRequest, reply) => putObject(store, req, reply));
    scope.get(route, async (req: ObjectRequest, reply) => getObject(store, req, reply));
    scope.delete(route, async (req: ObjectRequest, reply) => deleteObject(store, req, reply));
  });
}

type Store = ReturnType<typeof openStore>;

/** The bucket's folder, its index and quotas, and who a request is for. */
function openStore(ctx: EndpointContext) {
  const root = ctx.testMode ? mkdtempSync(path.join(tmpdir(), 'local-backend-storage-')) : PERSISTENT_ROOT;
  const folder = path.join(root, STORAGE_BUCKET);
  mkdirSync(folder, { recursive: true });
  const index = new ObjectIndex(ctx.db);
  const accounts = accountStoreOf(ctx.db);
  const files = mountStoredFiles(ctx.db, folder);
  // A deleted account takes every file it stored with it.
  accounts.onErase((userId) => files.drop(index.keysOf(userId)));
  const quota = { user: ctx.storageQuota?.userBytes ?? USER_QUOTA_BYTES, total: ctx.storageQuota?.totalBytes ?? TOTAL_QUOTA_BYTES };
  mkdirSync(path.join(folder, 'imgs'), { recursive: true });
  /** Papers sit at the top of the bucket's folder as they always have, photos in imgs/ beside them. */
  const fileOf = (key: string) => files.fileOf(key);

  if (ctx.testMode) {
    ctx.onReset(() => {
      rmSync(root, { recursive: true, force: true });
      mkdirSync(path.join(folder, 'imgs'), { recursive: true });
      index.clear();
    });
    ctx.app.addHook('onClose', async () => rmSync(root, { recursive: true, force: true }));
  }

  /** The user of the key headers, or undefined when they name nobody. */
  const keyUser = (req: ObjectRequest): number | undefined => {
    try {
      return accounts.keyOwner(headersOf(req)).user_id;
    } catch (e) {
      if (e instanceof HttpError) return undefined;
      throw e;
    }
  };

  /** The object of a request for the one bucket, or a refusal already sent. */
  const objectOf = (req: ObjectRequest, reply: FastifyReply): { name: string; key: string; storeFolder: StoreFolder } | undefined => {
    const storeFolder = Object.hasOwn(FOLDER_OF, req.params.folder) ? FOLDER_OF[req.params.folder] : undefined;
    if (req.params.bucket !== STORAGE_BUCKET || storeFolder === undefined) {
      refuse(reply, 404, req.params.bucket !== STORAGE_BUCKET ? 'Unknown bucket.' : 'Not found');
      return undefined;
    }
    if (!isObjectName(req.params.name)) {
      refuse(reply, 400, 'This file name or file type is not accepted.');
      return undefined;
    }
    return { name: req.params.name, key: indexKeyOf(storeFolder, req.params.name), storeFolder };
  };

  return {
    index,
    accounts,
    quota,
    fileOf,
    keyUser,
    objectOf,
    now: ctx.now,
    /** Bytes of uploads under way, per user and in all: counted against the quotas before they land. */
    reserved: new Map<number, number>(),
    reservedTotal: 0,
  };
}

/** Refuses after reading what is left of a body, so the client sees the answer. */
async function refusedAfterDrain(body: Readable | undefined, reply: FastifyReply, code: number, error: string): Promise<undefined> {
  await drain(body);
  refuse(reply, code, error);
  return undefined;
}

/**
 * What an upload must pass before its size is weighed against the quotas: the bucket and name, the
 * key, the owner of the name and of what it replaces, the declared length, a body. Answers undefined
 * once the refusal is sent.
 */
async function uploadOf(store: Store, req: ObjectRequest, reply: FastifyReply, body: Readable | undefined) {
  const target = store.objectOf(req, reply);
  if (target === undefined) return drain(body).then(() => undefined);
  const { name, key } = target;
  const user = store.keyUser(req);
  if (user === undefined) return refusedAfterDrain(body, reply, 401, 'Unauthorized');
  const existing = store.index.get(key);
  const nameUser = userOfName(name);
  if ((nameUser !== undefined && nameUser !== user) || (existing && ownerOf(existing, name) !== user)) {
    return refusedAfterDrain(body, reply, 403, NOT_YOURS);
  }
  const declared = Number(req.headers['content-length'] ?? NaN);
  if (declared > MAX_OBJECT_BYTES) return refusedAfterDrain(body, reply, 413, TOO_LARGE);
  if (body === undefined || typeof (body as Partial<Readable>).pipe !== 'function') {
    refuse(reply, 400, 'The file is empty.');
    return undefined;
  }
  return { ...target, user, existing, declared, body };
}

async function putObject(store: Store, req: ObjectRequest, reply: FastifyReply): Promise<FastifyReply> {
  const upload = await uploadOf(store, req, reply, req.body as Readable | undefined);
  if (upload === undefined) return reply;
  const { name, key, storeFolder, user, existing, declared, body } = upload;
  // Room is taken before the bytes come, so uploads at the same time cannot overrun a quota together.
  const want = Number.isFinite(declared) && declared >= 0 ? declared : MAX_OBJECT_BYTES;
  const replaced = existing?.size ?? 0;
  const userUsed = store.index.bytesOf(user) - replaced + (store.reserved.get(user) ?? 0);
  const totalUsed = store.index.bytesOf() - replaced + store.reservedTotal;
  if (userUsed + want > store.quota.user) {
    await drain(body);
    return refuse(reply, 413, USER_QUOTA_FULL);
  }
  if (totalUsed + want > store.quota.total) {
    await drain(body);
    return refuse(reply, 507, STORE_FULL);
  }
  store.reserved.set(user, (store.reserved.get(user) ?? 0) + want);
  store.reservedTotal += want;
  // Written beside the target and renamed, so a refused or broken upload never replaces a file.
  const partial = `${store.fileOf(key)}.${process.pid}.${++uploads}.part`;
  let size: number | 'over';
  try {
    size = await streamTo(body, partial, Math.min(want, MAX_OBJECT_BYTES));
    if (size === 'over') return refuse(reply, 413, TOO_LARGE);
    if (size === 0) return refuse(reply, 400, 'The file is empty.');
    await fsp.rename(partial, store.fileOf(key));
    // The account may have been deleted while the bytes came: its files went with it, so does this one.
    if (!store.accounts.isAccount(user)) {
      await fsp.rm(store.fileOf(key), { force: true });
      return refuse(reply, 401, 'Unauthorized');
    }
    store.index.put(key, user, size);
  } finally {
    await fsp.rm(partial, { force: true });
    const left = (store.reserved.get(user) ?? 0) - want;
    if (left > 0) store.reserved.set(user, left);
    else store.reserved.delete(user);
    store.reservedTotal -= want;
  }
  const address = `${requestOrigin(req)}/storage/${STORAGE_BUCKET}/${storeFolder}/${name}`;
  return reply.send({ key: `${storeFolder}/${name}`, size, url: signedReadAddress(address, store.now()) });
}

async function getObject(store: Store, req: ObjectRequest, reply: FastifyReply): Promise<FastifyReply> {
  const target = store.objectOf(req, reply);
  if (target === undefined) return reply;
  const { name, key } = target;
  const signed = isSignedRead(key, req.query ?? {}, store.now());
  const object = store.index.get(key);
  if (!signed) {
    const user = store.keyUser(req);
    if (user === undefined) return refuse(reply, 401, 'Unauthorized');
    if (object && ownerOf(object, name) !== user) return refuse(reply, 403, NOT_YOURS);
  }
  if (!object) return refuse(reply, 404, 'Not found');
  const bytes = await fsp.readFile(store.fileOf(key)).catch(() => undefined);
  if (bytes === undefined) return refuse(reply, 404, 'Not found');
  // A private document stays out of shared caches.
  reply.header('Cache-Control', 'private, no-store');
  const inline = INLINE_TYPES[extensionOf(name)];
  if (inline !== undefined) return reply.type(inline).header('Content-Disposition', 'inline').send(bytes);
  return reply
    .type('application/octet-stream')
    .header('Content-Disposition', `attachment; filename="${name}"`)
    .header('Content-Security-Policy', 'sandbox')
    .send(bytes);
}

async function deleteObject(store: Store, req: ObjectRequest, reply: FastifyReply): Promise<FastifyReply> {
  const target = store.objectOf(req, reply);
  if (target === undefined) return reply;
  const { name, key } = target;
  const user = store.keyUser(req);
  if (user === undefined) return refuse(reply, 401, 'Unauthorized');
  const object = store.index.get(key);
  const owner = ownerOf(object, name);
  if (owner !== undefined && owner !== user) return refuse(reply, 403, NOT_YOURS);
  // A second delete of the same name succeeds as the first did: the object is gone either way.
  if (object) {
    store.index.remove(key);
    await fsp.rm(store.fileOf(key), { force: true });
  }
  return reply.code(204).send();
}
