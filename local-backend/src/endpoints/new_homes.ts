// New homes: the projects list and search, the user's saved projects, a project's details and plans,
// and the drawn pictures, brochures and the tour page.
import type { EndpointContext, EndpointRequest } from '../endpoint_context';
import { readSegmentsOr400 } from '../http/raw_segments';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { guarded, headersOf, HttpError, requestOrigin } from '../http/route_support';
import { type AgentRecord, agentJson } from '../listings/listing_json';
import { PictureCache } from '../listings/picture_cache';
import { type LocationRef, readBuildingSearch, searchBuildings } from '../new_homes/building_query';
import { brochurePdf, buildingPhotoSvg, floorPlanSvg, tourPageHtml } from '../new_homes/building_images';
import {
  buildingJson,
  developerListingsJson,
  floorPlanJson,
  highlightsJson,
  overviewJson,
  paymentPlanJson,
} from '../new_homes/building_json';
import { type Building, buildingRows } from '../new_homes/building_rows';
import { dayOf } from '../seed/day';
import { readSeedStamp } from '../seed/seed_database';
import { LISTING_FEATURES } from '../seed/listing_rows';
import { accountStoreOf } from '../accounts/account_stores';
import { SavedItemStore } from '../saved_items/saved_item_store';

/**
 * Takes digits with an optional minus sign and refuses the rest with 400: "12" gives 12, while "",
 * "1.5" and "1e3" are refused. The test comes before Number because Number('') would give 0. A
 * negative number passes here and is left to the callers, where it matches no user or project.
 */
const wholeParam = (text: string | undefined, what: string) => {
  if (text === undefined || !/^-?\d+$/.test(text)) throw new HttpError(400, `Unreadable ${what}`);
  return Number(text);
  };

/** Brochures kept made; the oldest goes first when the store is full. */
const MAX_BROCHURES = 40;

/**
 * The three groups share one set of helpers, so the buildings are derived once for all of them.
 */
export default function register(ctx: EndpointContext): void {
  const homes = newHomesOf(ctx);
  registerListRoutes(ctx, homes);
  registerDetailRoutes(ctx, homes);
  registerMediaRoutes(ctx, homes);
}

/**
 * Taken from the function itself, so a helper added to its return value reaches the route groups
 * without a second declaration.
 */
type NewHomes = ReturnType<typeof newHomesOf>;

/** The buildings derived once, and whose saved marks a reply may show. */
function newHomesOf(ctx: EndpointContext) {
  const { db } = ctx;
  const accounts = accountStoreOf(db);
  const saved = new SavedItemStore(db);
  const areaNames = db.prepare('SELECT id, name FROM areas');

  // The seed is fixed for the life of the server: derive the buildings once, on first use.
  let cache: { all: Building[]; byId: Map<number, Building>; areas: Map<number, string> } | undefined;
  // The first call does the work and later ones get the same object. The routes share its array
  // and maps, so they must treat them as read-only.
  const data = () => {
    if (!cache) {
      const stamp = readSeedStamp(db);
      // A database without a seed stamp falls back to seed 1.
      const all = buildingRows(db, Number(stamp?.seed ?? 1), dayOf(new Date(ctx.now())));
      cache = {
        all,
        byId: new Map(all.map((b) => [b.id, b])),
        areas: new Map((areaNames.all() as { id: number; name: string }[]).map((a) => [a.id, a.name])),
      };
    }
    return cache;
  };

  /** Saved marks belong to the key's owner only; anyone else gets "N" everywhere. */
  const savedIdsFor = (req: EndpointRequest, userId: number): Set<number> => {
    // User 0 is how a search without a user arrives, so it gets no marks before the keys are
    // looked at.
    if (userId <= 0) return new Set();
    try {
      // The user id in the address is just a claim. The marks are read when the key in the headers
      // belongs to that same id.
      if (accounts.keyOwner(headersOf(req)).user_id !== userId) return new Set();
    } catch {
      // A key that cannot be resolved is no error here: the list still answers, without marks.
      return new Set();
    }
    return new Set(saved.list(userId, 'likedBuildings').map((i) => i.building_id as number));
  };
  // The strict counterpart of savedIdsFor, for routes that have nothing to show anyone else: a key
  // of another user ends in 401 and not in an unmarked reply. It returns the id so the route need
  // not read it again.
  const owner = (req: EndpointRequest) => {
    const id = wholeParam(req.params.userId, 'user id');
    if (accounts.keyOwner(headersOf(req)).user_id !== id) throw new HttpError(401, 'Unauthorized');
    return id;
  };
  // Keeps the order of the rows it is given. The origin comes from the request, as the rows hold
  // full addresses.
  const rowsOf = (req: EndpointRequest, rows: readonly Building[], marks: Set<number>) =>
    rows.map((b) => buildingJson(requestOrigin(req), b, ctx.now(), marks.has(b.id)));
  // An unreadable id ends in 400 and an unknown one in 404, so callers can count on having a
  // building.
  const buildingOf = (text: string | undefined) => {
    const b = data().byId.get(wholeParam(text, 'building id'));
    if (!b) throw new HttpError(404, 'Not found');
    return b;
  };
  return { saved, data, savedIdsFor, owner, rowsOf, buildingOf };
}

/** The projects search and the user's saved projects. */
function registerListRoutes(ctx: EndpointContext, { saved, data, savedIdsFor, owner, rowsOf }: NewHomes): void {
  const locationByReturn = ctx.db.prepare('SELECT kind, area_id, ref_id FROM crm_locations WHERE return_val = ?');
  const lists = new ReplyMemo(200);
  // A reset drops the kept lists, so none made before it is given out afterwards.
  ctx.onReset(() => lists.clear());
  // A wildcard route, with the segments read by readSegmentsOr400: a location may hold an encoded
  // "/", which has to stay inside its own segment.
  ctx.get('GetAllBuildingsV4', '/*', (req, reply) => {
    const search = readSegmentsOr400(req, reply, '/GetAllBuildingsV4/', readBuildingSearch);
    // Undefined means the 400 has already been answered, so the handler returns the reply and adds
    // nothing.
    if (search === undefined) return reply;
    const marks = savedIdsFor(req, search.userId);
    // The search and the making of a row are handed on as functions; neither runs at this point.
    const make = () => ({
      rows: searchBuildings(data().all, search, (r) => locationByReturn.get(r) as LocationRef | undefined),
      row: (b: Building) => buildingJson(requestOrigin(req), b, ctx.now(), marks.has(b.id)),
    });
    // Without saved marks the same search answers alike all day.
    const key = marks.size === 0 ? `${requestOrigin(req)} ${dayOf(new Date(ctx.now()))} ${req.raw.url ?? ''}` : undefined;
    // With a mark to show, the key is undefined, so one user's marks are never filed under an
    // address that a stranger could also ask for. A user with nothing saved shares the keyed
    // reply.
    return lists.list(key, make);
  });

  ctx.get(
    'GetMySavedBuilding',
    '/:userId',
    guarded((req) => {
      // The key is checked before the saved list is read.
      const id = owner(req);
      const { byId } = data();
      const ids = saved.list(id, 'likedBuildings').map((i) => i.building_id as number);
      // A saved id that no longer matches a building is left out. The order is that of the saved
      // list.
      const rows = ids.map((b) => byId.get(b)).filter((b): b is Building => b !== undefined);
      // The marks are the saved ids themselves, so each row here shows as saved.
      return { items: rowsOf(req, rows, new Set(ids)) };
    }),
  );
}

/** A project's details, kept for the day and its mark, and its payment and floor plans. */
function registerDetailRoutes(ctx: EndpointContext, { data, savedIdsFor, buildingOf }: NewHomes): void {
  // The colons around both sides make whole ids match: "1:12" becomes ":1:12:", which holds ":12:"
  // but not ":2:". At most three agents come back, lowest ids first.
  const agentsOfArea = ctx.db.prepare(
    `SELECT * FROM listing_agents WHERE (':' || area_ids || ':') LIKE ('%:' || ? || ':%') ORDER BY id LIMIT 3`,
  );
  ctx.get(
    'GetBuildingDetail',
    '/:id/:userId',
    guarded((req) => {
      // Runs before the user is looked at, so an unknown project is 404 whoever asks.
      const b = buildingOf(req.params.id);
      const marked = savedIdsFor(req, wholeParam(req.params.userId, 'user id')).has(b.id);
      // Kept for the day and the one mark it shows.
      return details.get(replyKey(req, dayOf(new Date(ctx.now())), marked ? 'saved' : 'not saved'), () => detailsOf(req, b, marked));
    }),
  );

  // Declared after the route that uses it. That works because the handler runs on a request, when
  // this function has long finished.
  const details = new ReplyMemo(1000);
  ctx.onReset(() => details.clear());
  // Takes the mark as a value and not the user, since the kept reply is filed under the mark alone
  // and must not depend on who asked.
  const detailsOf = (req: EndpointRequest, b: Building, marked: boolean) => {
    const at = requestOrigin(req);
    // Made once and used for both the row and its images, so the two agree.
    const row = buildingJson(at, b, ctx.now(), marked);
    const agents = agentsOfArea.all(String(b.areaId)) as AgentRecord[];
    return {
      items: [row],
      images: row.images,
      features: LISTING_FEATURES.filter((f) => b.amenities.includes(f.id)).map((f) => ({
        id: f.id,
        feature: f.feature,
        icon: `${at}/media/listing-features/${f.id}.png`,
        label: f.label,
      })),
      payment_plan: paymentPlanJson(b),
      size_range: floorPlanJson(at, b),
      specialists: agents.map((a) => agentJson(at, a, data().areas)),
      highlights: highlightsJson(b),
      overview: overviewJson(b),
      listings: developerListingsJson(b),
    };
  };

  // Built by the same functions as the plans inside the details, so the two replies cannot drift
  // apart.
  ctx.get('GetPaymentPlan', '/:id/:lang', guarded((req) => ({ items: paymentPlanJson(buildingOf(req.params.id)) })));
  ctx.get('GetBuildingFloorplan', '/:id', guarded((req) => ({ items: floorPlanJson(requestOrigin(req), buildingOf(req.params.id)) })));
}

/** The drawn photos, floor plans and brochures, and the tour pages of projects and listings. */
function registerMediaRoutes(ctx: EndpointContext, { data }: NewHomes): void {
  const { db } = ctx;
  const pictures = new PictureCache();
  // Holds promises and not finished files, so two requests arriving together share one drawing.
  const brochures = new Map<number, Promise<Uint8Array>>();
  const brochure = (b: Building) => {
    let out = brochures.get(b.id);
    if (!out) {
      // A Map keeps insertion order, so the first key is the brochure made longest ago, however
      // often it was read since. With 40 kept, the 41st pushes that one out.
      if (brochures.size >= MAX_BROCHURES) brochures.delete(brochures.keys().next().value as number);
      out = brochurePdf(b);
      brochures.set(b.id, out);
    }
    return out;
  };

  ctx.app.get<{ Params: { id: string; file: string } }>('/media/buildings/:id/:file', async (req, reply) => {
    // Digits only, and a bad id is a 404 here, not the 400 that wholeParam gives.
    const b = /^\d+$/.test(req.params.id) ? data().byId.get(Number(req.params.id)) : undefined;
    // "plan-2.png" gives "plan-" and "2", "3.png" leaves the first group undefined, and
    // "brochure.pdf" fills neither. The steps below choose by these groups.
    const m = /^(plan-)?(\d+)\.png$|^brochure\.pdf$/.exec(req.params.file);
    if (!b || !m) return reply.code(404).send({ error: 'Not found' });
    reply.header('Cache-Control', 'public, max-age=86400');
    if (m[0] === 'brochure.pdf') {
      if (!b.hasBrochure) return reply.code(404).send({ error: 'Not found' });
      return reply.type('application/pdf').send(Buffer.from(await brochure(b)));
    }
    const n = Number(m[2]);
    // Numbers start at 0, so a project with 5 photos has 0 to 4 and answers 404 for 5.
    if (m[1] ? n >= b.floorPlans.length : n >= b.photoCount) return reply.code(404).send({ error: 'Not found' });
    // The letters keep plan 0 and photo 0 of one project apart in the shared cache, and the slash
    // keeps project 1, picture 12 apart from project 11, picture 2.
    const picture = await (m[1] ? pictures.get(`p${b.id}/${n}`, () => floorPlanSvg(b, n)) : pictures.get(`b${b.id}/${n}`, () => buildingPhotoSvg(b, n)));
    return reply.type('image/png').send(picture);
  });

  // The one tour page, for a project's and a listing's "virtual tour" address.
  const tourName = db.prepare('SELECT title FROM listings WHERE id = ?');
  ctx.app.get<{ Params: { id: string } }>('/new-homes/:id/tour', (req, reply) => {
    const b = /^\d+$/.test(req.params.id) ? data().byId.get(Number(req.params.id)) : undefined;
    if (!b) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><h1>Not found</h1>');
    return reply.type('text/html; charset=utf-8').send(tourPageHtml(b.name));
  });
  ctx.app.get<{ Params: { id: string } }>('/listing/:id/tour', (req, reply) => {
    // Listings are looked up in the database on each request, unlike the projects, which come from
    // the derived buildings.
    const row = /^\d+$/.test(req.params.id) ? (tourName.get(Number(req.params.id)) as { title: string } | undefined) : undefined;
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><h1>Not found</h1>');
    return reply.type('text/html; charset=utf-8').send(tourPageHtml(row.title));
  });
}
