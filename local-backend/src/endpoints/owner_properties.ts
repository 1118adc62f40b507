// Owners' own units: project suggestions, the property states, the owner's units, adding or editing one
// and archiving it. Each unit answers only its owner's key headers; control routes publish or reject a
// unit and lay odd values over a row.
import { dataVersionOf } from '../database/data_versions';
import type { EndpointContext, EndpointRequest } from '../endpoint_context';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { formOf, guarded, headersOf, type Json } from '../http/route_support';
import type { AccountStore } from '../accounts/account_store';
import { accountStoreOf } from '../accounts/account_stores';
import { REVIEWS, PROPERTY_STATUSES, type Review } from '../owner_properties/owner_property_rows';
import { type OwnerPropertyStore, ownerPropertyStoreOf } from '../owner_properties/owner_property_store';
import { FormRefusal, readPropertyForm } from '../owner_properties/property_form';
import { storedFilesOf } from '../storage/stored_files';

const SUGGESTIONS = 50;
const NOT_FOUND = 'This property could not be found.';

const refusal = (text: string): Json => ({ RESPONSE_CODE: 1, RESPONSE: text });

export default function register(ctx: EndpointContext): void {
  const { db } = ctx;
  const accounts = accountStoreOf(db);
  const store = ownerPropertyStoreOf(db, ctx.now);
  ctx.onReset(() => store.clear());
  // The units go with their owner's account; their files go with the account's other files.
  accounts.onErase((userId) => store.eraseOwner(userId));

  const ownerOf = (req: EndpointRequest) => accounts.keyOwner(headersOf(req)).user_id;

  registerSuggestions(ctx);

  ctx.get('getAllPropertyStatus', '', () => ({ items: PROPERTY_STATUSES }));

  // The filter text selects nothing more than "ALL" does: every active unit of the key's owner.
  ctx.get(
    'getMyProperties',
    '/:text',
    guarded((req) => ({ items: store.listOf(ownerOf(req)).map((row) => store.json(row)) })),
  );

  ctx.post('AddMyProperty', '', guarded((req) => saveUnit(db, accounts, store, req)));

  ctx.del(
    'ArchiveProperty',
    '',
    guarded(async (req) => {
      const headers = headersOf(req);
      const owner = accounts.keyOwner(headers);
      const text = headers.prop_id ?? '';
      const unit = /^\d{1,15}$/.test(text) ? store.ownUnit(Number(text), owner.user_id) : undefined;
      if (!unit) return refusal(NOT_FOUND);
      if (headers.is_active !== 'N') return refusal('Nothing to change.');
      // A deleted unit's deed and photos stop answering at once, even through addresses shared before.
      const files = storedFilesOf(db);
      const removeFiles = db.transaction(() => {
        store.archive(unit.id);
        return files.drop(files.keysAt(store.filesOnlyOf(unit, [owner.passport_url]), owner.user_id));
      })();
      await removeFiles();
      return { RESPONSE_CODE: 0, RESPONSE: 'Your property has been deleted.' };
    }),
  );

  registerControlRoutes(ctx, store);
}

/** Project suggestions for the project field: the same for everyone, kept per version of the projects. */
function registerSuggestions(ctx: EndpointContext): void {
  const { db } = ctx;
  const allProjects = db.prepare('SELECT name AS NAME, id AS ID FROM projects ORDER BY name LIMIT ?');
  const projectsLike = db.prepare(
    "SELECT name AS NAME, id AS ID FROM projects WHERE instr(lower(name), lower(?)) > 0 ORDER BY instr(lower(name), lower(?)), name LIMIT ?",
  );
  const projectsVersion = dataVersionOf(db, ['projects']);
  const suggestions = new ReplyMemo(1000);
  ctx.onReset(() => suggestions.clear());
  ctx.get(
    'GetAllBuildings',
    '/:text',
    guarded((req) => {
      const text = req.params.text.trim();
      return suggestions.get(replyKey(req, projectsVersion()), () => ({
        items: text === '' || text === 'ALL' ? allProjects.all(SUGGESTIONS) : projectsLike.all(text, text, SUGGESTIONS),
      }));
    }),
  );
}

/** Adds a unit, or edits one of the key owner's, from the form; the account takes the phone and passport given. */
function saveUnit(db: EndpointContext['db'], accounts: AccountStore, store: OwnerPropertyStore, req: EndpointRequest): Json {
  const headers = headersOf(req);
  const ownerId = accounts.keyOwner(headers).user_id;
  const form = formOf(req.body);
  let id: number | undefined;
  if (form.PROP_ID !== undefined) {
    id = /^\d{1,15}$/.test(form.PROP_ID) ? Number(form.PROP_ID) : undefined;
    if (id === undefined || !store.ownUnit(id, ownerId)) return refusal(NOT_FOUND);
  }
  const existing = id === undefined ? undefined : { row: store.ownUnit(id, ownerId)!, images: store.images(id) };
  let read;
  try {
    read = readPropertyForm(form, { db, ownerId, host: headers.host, existing });
  } catch (e) {
    if (e instanceof FormRefusal) return refusal(e.message);
    throw e;
  }
  // The account takes the phone and passport the owner gave; checked above, so this cannot refuse.
  if (read.passport !== undefined || form.PHONE_NUMBER !== undefined) {
    const account: Record<string, string> = {};
    if (form.PHONE_NUMBER !== undefined) account.PHONE_NUMBER = form.PHONE_NUMBER;
    if (read.passport !== undefined) account.CLOUD_URLS_JSON = JSON.stringify({ list: [{ amazon_url: read.passport, status: 'A' }] });
    const answer = accounts.updateDetails(headers, account);
    if (answer.RESPONSE_CODE !== 0) return answer;
  }
  store.save(ownerId, id, read.fields, read.photos);
  const isPublic = read.fields.make_public === 'Y';
  return {
    RESPONSE_CODE: 0,
    RESPONSE: 'Success',
    HEADER: isPublic ? 'Thank you!' : 'Saved',
    RESPONSE_DESCRIPTION: isPublic
      ? 'Your property has been sent for review. We will check its details and papers shortly.'
      : 'Your property has been saved. Only you can see it.',
    FOOTER: isPublic ? 'You will be notified once it is published.' : '',
  };
}

/** Test controls: publish or reject a unit, lay odd values over its row, list an owner's units. */
function registerControlRoutes(ctx: EndpointContext, store: OwnerPropertyStore): void {
  // {"state": "published" | "rejected" | "review" | "private"} and/or {"wire": {...keys laid over the row}}.
  ctx.control.post('owner-property/:id', (req, reply) => {
    const row = store.get(Number(req.params.id));
    if (!row) return reply.code(404).send({ error: NOT_FOUND });
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as { state?: unknown; wire?: unknown };
    if (body.state !== undefined) {
      if (typeof body.state !== 'string' || !Object.hasOwn(REVIEWS, body.state)) return reply.code(400).send({ error: 'Unknown state' });
      store.setReview(row.id, body.state as Review);
    }
    if (body.wire !== undefined) {
      if (typeof body.wire !== 'object' || body.wire === null || Array.isArray(body.wire)) return reply.code(400).send({ error: 'wire is an object' });
      store.setWireOverride(row.id, body.wire as Record<string, unknown>);
    }
    return { ok: true };
  });

  // The units of one owner, for a test to find the id it just added.
  ctx.control.get('owner-properties/:userId', (req) => ({ items: store.listOf(Number(req.params.userId)).map((r) => ({ id: r.id, review: r.review })) }));
}
