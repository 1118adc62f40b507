// Reference lists the app downloads at start-up, and the supported-build check.
import { dataVersionOf } from '../database/data_versions';
import type { EndpointContext, EndpointRequest } from '../endpoint_context';
import { requestOrigin } from '../http/route_support';
import { ReplyMemo, replyKey } from '../http/reply_memo';

/**
 * The texts are stored and sent back as given. Nothing here splits '21,22' or checks that its
 * parts are numbers.
 */
export interface SupportedBuildRecord {
  build_ver_android: string | null;
  build_ver_ios_appstore: string | null;
  appstore_review_ver: string | null;
  playstore_review_ver: string | null;
}

/**
 * Also the filter for incoming records: a key that is not listed here is dropped without an error.
 */
const SUPPORTED_KEYS = ['build_ver_android', 'build_ver_ios_appstore', 'appstore_review_ver', 'playstore_review_ver'] as const;

/** The app's own build (22) and the one before it are supported; nothing is under review. */
export const DEFAULT_SUPPORTED_BUILD: SupportedBuildRecord = {
  build_ver_android: '21,22',
  build_ver_ios_appstore: '21,22',
  appstore_review_ver: null,
  playstore_review_ver: null,
};

/** The client id of the request is 12 digits; any other path is not a client of ours. */
const CLIENT_ID = /^\d{12}$/;

/** Texts, or null, for the four keys; a test may send one record or {"items": [...]}. */
function readSupportedRecords(body: unknown): SupportedBuildRecord[] {
  // A body without "items" is treated as a list of one. A missing body becomes [undefined] and a
  // bare array becomes a list inside a list, so both are refused by the record check below.
  const list = body && typeof body === 'object' && !Array.isArray(body) && 'items' in body ? (body as { items: unknown }).items : [body];
  // An empty list passes, and the public route then answers with no records.
  if (!Array.isArray(list)) throw new Error('supported-version: "items" must be a list');
  return list.map((record) => {
    if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('supported-version: records are objects');
    const r = record as Record<string, unknown>;
    // Each record starts from a fresh copy of the default, not from the setting in force, and the
    // shared constant is not written to. Sending only build_ver_android '20,21' leaves
    // build_ver_ios_appstore at '21,22'.
    const out = { ...DEFAULT_SUPPORTED_BUILD };
    for (const key of SUPPORTED_KEYS) {
      // An absent key keeps its default, while a key sent as null overwrites it with null.
      if (!(key in r)) continue;
      const v = r[key];
      if (v !== null && typeof v !== 'string') throw new Error(`supported-version: "${key}" must be a text or null`);
      out[key] = v;
    }
    return out;
  });
}

export default function register(ctx: EndpointContext): void {
  const { db } = ctx;
  // Held in memory and replaced as a whole, so a restart brings the default back.
  let supported: SupportedBuildRecord[] = [{ ...DEFAULT_SUPPORTED_BUILD }];
  ctx.onReset(() => {
    supported = [{ ...DEFAULT_SUPPORTED_BUILD }];
  });

  // The lists are kept as JSON bytes (gzipped once) per version of their tables.
  const version = dataVersionOf(db, ['currencies', 'crm_locations', 'schools', 'metro_stations', 'developers']);
  const lists = new ReplyMemo(200);
  ctx.onReset(() => lists.clear());
  // The version is asked for on each request and made part of the key, so a reply kept for older
  // table contents is not found again. A list that reads a further table needs that table named in
  // the version above.
  const kept = (req: EndpointRequest, make: () => unknown) => lists.get(replyKey(req, version()), make);

  const currencies = db.prepare('SELECT id, symbol, name, value FROM currencies ORDER BY id');
  ctx.get('GetCurrencyValues', '', (req) => kept(req, () => ({ items: currencies.all() })));

  const crm = db.prepare('SELECT display_val, return_val FROM crm_locations ORDER BY id');
  ctx.get('GetCRMLocation', '', (req) => kept(req, () => ({ items: crm.all() })));

  // Schools carry their position as texts, metro stations as numbers.
  const schools = db.prepare(
    `SELECT id AS school_id, name AS school_name, lat, lng, curriculum, rating FROM schools ORDER BY id`,
  );
  // Each row is rebuilt field by field so that the raw lat and lng columns stay out of the reply;
  // a latitude of 25.1 goes out as the text '25.1'.
  ctx.get('GetAllSchools', '', (req) => kept(req, () => ({
    items: (schools.all() as { school_id: number; school_name: string; lat: number; lng: number; curriculum: string; rating: string }[]).map(
      ({ lat, lng, ...s }) => ({ school_id: s.school_id, school_name: s.school_name, latitude: String(lat), longitude: String(lng), curriculum: s.curriculum, rating: s.rating }),
    ),
  })));

  // The aliases already give the reply's key names, so the rows can go out as they are read.
  const metros = db.prepare(
    `SELECT id AS metro_id, name AS metro_name, lat AS latitude, lng AS longitude, line_color FROM metro_stations ORDER BY id`,
  );
  ctx.get('GetAllMetroStations', '', (req) => kept(req, () => ({ items: metros.all() })));

  // The id settles the order of developers with equal building counts.
  const developers = db.prepare(
    'SELECT id, name, image, building_count, unit_no FROM developers ORDER BY building_count DESC, id',
  );
  ctx.get('GetAllDevelopers', '/:filter/:lang', (req, reply) => {
    const { filter } = req.params;
    const id = Number(filter);
    // Checked before the memo is asked, so a refusal is not kept as a list. An integer that
    // matches no developer is not refused; it gives an empty list.
    if (filter !== 'ALL' && !Number.isInteger(id)) return reply.code(400).send({ error: 'Unknown developer' });
    return kept(req, () => {
      const rows = developers.all() as { id: number; name: string; image: string; building_count: number; unit_no: number }[];
      const chosen = filter === 'ALL' ? rows : rows.filter((d) => d.id === id);
      // The column holds a path on this server; the request's own origin in front makes it an
      // address the client can load.
      const base = requestOrigin(req);
      return { items: chosen.map((d) => ({ ...d, image: base + d.image })) };
    });
  });

  // The language must be present in the path but does not change the answer, and every 12-digit id
  // gets the same records.
  ctx.get('GetSupportedVersion', '/:clientId/:lang', (req, reply) => {
    if (!CLIENT_ID.test(req.params.clientId)) return reply.code(404).send({ error: 'Unknown client' });
    return { items: supported };
  });

  ctx.control.post('supported-version', (req, reply) => {
    try {
      // The assignment happens after the whole body has been read. If the third record is
      // malformed, the reader throws and the earlier setting stays in force.
      supported = readSupportedRecords(req.body);
      return { ok: true, items: supported };
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message });
    }
  });
}
