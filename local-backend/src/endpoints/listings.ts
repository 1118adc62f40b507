// The listing endpoints: the 24-segment search, details, similar, the user's saved and followed
// listings, the catalogues, and the drawn photos and icons.
import type { EndpointContext, EndpointRequest } from '../endpoint_context';
import { type AgentRecord, agentJson, listingDetailsJson, listingRowJson } from '../listings/listing_json';
import { readSegmentsOr400 } from '../http/raw_segments';
import { LISTING_COLUMNS, type ListingRecord, readSearch } from '../listings/listing_query';
import { featureIconSvg, listingPhotoSvg } from '../listings/listing_images';
import { agencyLogoSvg, featurePictogramSvg } from '../listings/pictograms';
import { PictureCache } from '../listings/picture_cache';
import { dataVersionOf } from '../database/data_versions';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { LISTING_FEATURES, MAIN_VIEWS } from '../seed/listing_rows';
import { accountStoreOf } from '../accounts/account_stores';
import { guarded, headersOf, HttpError, requestOrigin } from '../http/route_support';
import { SavedItemStore } from '../saved_items/saved_item_store';

export default function register(ctx: EndpointContext): void {
  const listings = listingsOf(ctx);
  registerSearchRoute(ctx, listings);
  registerDetailRoutes(ctx, listings);
  registerUserLists(ctx, listings);
  registerCatalogues(ctx, listings);
  registerMediaRoutes(ctx, listings);
}

type Listings = ReturnType<typeof listingsOf>;

const wholeParam = (text: string | undefined, what: string) => {
  if (text === undefined || !/^-?\d+$/.test(text)) throw new HttpError(400, `Unreadable ${what}`);
  return Number(text);
};

/** The listings read once, the kept replies, and whose saved and followed flags a reply may show. */
function listingsOf(ctx: EndpointContext) {
  const { db } = ctx;
  const accounts = accountStoreOf(db);
  const saved = new SavedItemStore(db);
  const allRows = db.prepare(`${LISTING_COLUMNS} ORDER BY l.id`);
  const agentById = db.prepare('SELECT * FROM listing_agents WHERE id = ?');
  const areaNames = db.prepare('SELECT id, name FROM areas');

  // The seed is fixed for the life of the server: read the rows once.
  let cache: { rows: ListingRecord[]; byId: Map<number, ListingRecord>; areas: Map<number, string> } | undefined;
  const data = () => {
    if (!cache) {
      const rows = allRows.all() as ListingRecord[];
      cache = {
        rows,
        byId: new Map(rows.map((r) => [r.id, r])),
        areas: new Map((areaNames.all() as { id: number; name: string }[]).map((a) => [a.id, a.name])),
      };
    }
    return cache;
  };

  // The listings are fixed for the life of the server; what a reply shows of a user's (their flags)
  // is kept per version of the saved lists and under whose flags they are.
  const savedVersion = dataVersionOf(db, ['saved_items']);
  const replies = new ReplyMemo(2000);
  ctx.onReset(() => replies.clear());
  const kept = (req: EndpointRequest, flagsOf: number | undefined, make: () => unknown) =>
    replies.get(flagsOf === undefined ? replyKey(req, 'anyone') : replyKey(req, 'flags of', flagsOf, savedVersion()), make);

  const idsOf = (userId: number | undefined, kind: 'likedListings' | 'followedListings') =>
    new Set(userId === undefined ? [] : saved.list(userId, kind).map((i) => i.listing_id as number));

  const rowsFor = (req: EndpointRequest, ids: Iterable<number>, userId: number | undefined) => {
    const { byId } = data();
    const liked = idsOf(userId, 'likedListings');
    const followed = idsOf(userId, 'followedListings');
    return [...ids]
      .map((id) => byId.get(id))
      .filter((r): r is ListingRecord => r !== undefined)
      .map((r) => listingRowJson(requestOrigin(req), r, liked.has(r.id), followed.has(r.id)));
  };

  /**
   * The user whose saved and followed flags a list may show: the one the request names, and only
   * when its key headers are that user's. Anyone else sees every flag "N".
   */
  const flagsOwner = (req: EndpointRequest, userId: number | undefined): number | undefined => {
    if (userId === undefined || userId < 1) return undefined;
    try {
      return accounts.keyOwner(headersOf(req)).user_id === userId ? userId : undefined;
    } catch (e) {
      if (e instanceof HttpError) return undefined;
      throw e;
    }
  };

  return { accounts, agentById, data, savedVersion, kept, idsOf, rowsFor, flagsOwner };
}

/** The 24-segment search, a page of the rows in its order. */
function registerSearchRoute(ctx: EndpointContext, { data, savedVersion, idsOf, flagsOwner }: Listings): void {
  const inOrder = new Map<string, ListingRecord[]>();
  const searches = new ReplyMemo(1000);
  ctx.get('PropertyList', '/v4/*', (req, reply) => {
    const search = readSegmentsOr400(req, reply, '/PropertyList/v4/', readSearch);
    if (search === undefined) return reply;
    const userId = flagsOwner(req, search.userId);
    const make = () => {
      // The rows in the search's order, sorted once per order: a page is the first matches from its start.
      let ordered = inOrder.get(search.sortWord);
      if (!ordered) inOrder.set(search.sortWord, (ordered = [...data().rows].sort(search.sort)));
      const page: ListingRecord[] = [];
      let skipped = 0;
      for (const r of ordered) {
        if (page.length >= search.count) break;
        if (!search.rows(r)) continue;
        if (skipped++ < search.start) continue;
        page.push(r);
      }
      const liked = idsOf(userId, 'likedListings');
      const followed = idsOf(userId, 'followedListings');
      return { rows: page, row: (r: ListingRecord) => listingRowJson(requestOrigin(req), r, liked.has(r.id), followed.has(r.id)) };
    };
    // Without a user's flags the same search always answers the same.
    return searches.list(userId === undefined ? `${requestOrigin(req)} ${req.raw.url ?? ''}` : replyKey(req, 'flags of', userId, savedVersion()), make);
  });
}

/** A listing's details and the listings like it. */
function registerDetailRoutes(ctx: EndpointContext, { agentById, data, kept, rowsFor, flagsOwner }: Listings): void {
  const oneRow = ctx.db.prepare(`${LISTING_COLUMNS} WHERE l.id = ?`);
  ctx.get(
    'PropertyDetails',
    '/:id',
    guarded((req) => {
      const id = wholeParam(req.params.id, 'listing id');
      return kept(req, undefined, () => {
        const row = oneRow.get(id) as ListingRecord | undefined;
        if (!row) return { items: [] };
        const agent = agentById.get(row.agent_id) as AgentRecord | undefined;
        const view = MAIN_VIEWS.find((v) => v.id === row.main_view_id)?.viewName;
        return {
          items: [listingDetailsJson(requestOrigin(req), row, [...LISTING_FEATURES], agent && agentJson(requestOrigin(req), agent, data().areas), view)],
        };
      });
    }),
  );

  ctx.get(
    'SimilarProperties',
    '/:id/:userId',
    guarded((req) => {
      const id = wholeParam(req.params.id, 'listing id');
      const userId = wholeParam(req.params.userId, 'user id');
      const flagsOf = flagsOwner(req, userId);
      return kept(req, flagsOf, () => {
        const own = data().byId.get(id);
        if (!own) return { items: [] };
        const similar = data()
          .rows.filter((r) => r.id !== id && r.deal === own.deal && r.area_id === own.area_id && r.prop_code === own.prop_code)
          .sort((a, b) => Math.abs(a.price_aed - own.price_aed) - Math.abs(b.price_aed - own.price_aed) || a.id - b.id)
          .slice(0, 10);
        return { items: rowsFor(req, similar.map((r) => r.id), flagsOf) };
      });
    }),
  );
}

/** The user's followed and saved listings. */
function registerUserLists(ctx: EndpointContext, { accounts, kept, idsOf, rowsFor }: Listings): void {
  // A user's own lists answer only to the holder of that user's server key.
  const owner = (req: EndpointRequest) => {
    const id = wholeParam(req.params.userId, 'user id');
    if (id < 1) throw new HttpError(404, 'Unknown user');
    if (accounts.keyOwner(headersOf(req)).user_id !== id) throw new HttpError(401, 'Unauthorized');
    return id;
  };
  ctx.get(
    'GetMyFollowListing',
    '/:userId',
    guarded((req) => {
      const id = owner(req);
      return kept(req, id, () => ({ items: rowsFor(req, idsOf(id, 'followedListings'), id) }));
    }),
  );
  ctx.get(
    'GetMySavedListing',
    '/:userId',
    guarded((req) => {
      const id = owner(req);
      return kept(req, id, () => ({ items: rowsFor(req, idsOf(id, 'likedListings'), id) }));
    }),
  );
}

/** The area and project suggestions, the main views and the features. */
function registerCatalogues(ctx: EndpointContext, { kept }: Listings): void {
  const areaProjects = ctx.db.prepare(
    `SELECT name AS location, name AS url FROM areas WHERE name LIKE ? ESCAPE '\\'
     UNION ALL SELECT p.name || ', ' || a.name AS location, p.name AS url FROM projects p JOIN areas a ON a.id = p.area_id
     WHERE p.name LIKE ? ESCAPE '\\' ORDER BY location LIMIT 20`,
  );
  ctx.get('GetAreaProjectLov', '/:text', (req) => {
    const like = '%' + req.params.text.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
    return kept(req, undefined, () => ({ items: areaProjects.all(like, like) }));
  });
  ctx.get('GetView', '', () => ({ items: MAIN_VIEWS.map((v) => ({ id: v.id, view_name: v.viewName })) }));
  ctx.get('GetPropFeatureV2', '', (req) =>
    kept(req, undefined, () => ({
      feature: LISTING_FEATURES.map((f) => ({ id: f.id, feature: f.feature, icon: `${requestOrigin(req)}/media/listing-features/${f.id}.png`, label: f.label })),
    })),
  );
}

/** The drawn photos, feature icons, agents' photos and agencies' logos. */
function registerMediaRoutes(ctx: EndpointContext, { agentById, data }: Listings): void {
  const pictures = new PictureCache();
  const png = (key: string, svg: () => string) => pictures.get(key, svg);
  ctx.app.get<{ Params: { id: string; file: string } }>('/media/listings/:id/:file', async (req, reply) => {
    const m = /^(\d+)\.png$/.exec(req.params.file);
    const row = data().byId.get(Number(req.params.id));
    if (!m || !row || Number(m[1]) < 1 || Number(m[1]) > row.photo_count) return reply.code(404).send({ error: 'Not found' });
    const caption = `${row.prop_type} · ${row.project_name ?? row.area_name}`;
    const photo = await png(`l${row.id}/${m[1]}`, () => listingPhotoSvg(row.id, Number(m[1]), caption));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(photo);
  });
  ctx.app.get<{ Params: { file: string } }>('/media/listing-features/:file', async (req, reply) => {
    const m = /^(\d+)\.png$/.exec(req.params.file);
    const feature = m ? LISTING_FEATURES.find((f) => f.id === Number(m[1])) : undefined;
    if (!feature) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/png').send(await png(`f${feature.id}`, () => featurePictogramSvg(feature.id)));
  });
  ctx.app.get<{ Params: { file: string } }>('/media/listing-agents/:file', async (req, reply) => {
    const m = /^(agency-)?(\d+)\.png$/.exec(req.params.file);
    const agent = m && !m[1] ? (agentById.get(Number(m[2])) as AgentRecord | undefined) : undefined;
    if (!m || (!m[1] && !agent)) return reply.code(404).send({ error: 'Not found' });
    // An agent's photo is the name's initials; an agency's logo is a pictogram.
    const svg = agent ? () => featureIconSvg(Number(m[2]) + 100, agent.name) : () => agencyLogoSvg(Number(m[2]));
    return reply.type('image/png').send(await png(`a${req.params.file}`, svg));
  });
}
