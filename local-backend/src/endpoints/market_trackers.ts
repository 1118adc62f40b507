// The market trackers: the construction tracker's pages and search, a user's tracked projects, the supply of
// every area, and the service charges of a project by property type (its project search is a CRM route).
import { accountStoreOf } from '../accounts/account_stores';
import { CRM_PREFIX, type EndpointContext, type EndpointRequest } from '../endpoint_context';
import { readSegmentsOr400 } from '../http/raw_segments';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { guarded, headersOf, HttpError, type Json } from '../http/route_support';
import { chargeRows, projectNames } from '../market_trackers/service_charges';
import { type TrackedProject, trackerJson, trackerPage, readTrackerSearch } from '../market_trackers/tracker_rows';
import { SavedItemStore } from '../saved_items/saved_item_store';

export default function register(ctx: EndpointContext): void {
  const trackers = trackersOf(ctx);
  registerTrackerRoutes(ctx, trackers);
  registerSupplyRoutes(ctx, trackers);
}

type Trackers = ReturnType<typeof trackersOf>;

/** The projects read once, the kept replies and whose tracked marks a reply may show. */
function trackersOf(ctx: EndpointContext) {
  const { db } = ctx;
  const accounts = accountStoreOf(db);
  const saved = new SavedItemStore(db);
  const projectRows = db.prepare(
    `SELECT p.id, p.name, p.area_id, a.name AS area_name, p.developer_id, d.name AS developer, p.status,
       p.completion_pct, p.launch_date, p.handover_date, p.units_count, p.kind, p.service_charge_sqft
     FROM projects p JOIN areas a ON a.id = p.area_id JOIN developers d ON d.id = p.developer_id ORDER BY p.id`,
  );
  const typesOfProject = db.prepare(
    'SELECT DISTINCT project_id, property_type FROM transactions WHERE project_id IS NOT NULL',
  );

  // The seed is fixed for the life of the server: read the projects once, on first use.
  let cache: { all: TrackedProject[]; byId: Map<number, TrackedProject>; types: Map<number, string[]> } | undefined;
  // The projects are fixed for the life of the server: a reply is kept for its day and, with a user's
  // marks, under the ids marked.
  const replies = new ReplyMemo(1000);
  ctx.onReset(() => replies.clear());
  const kept = (req: EndpointRequest, make: () => unknown, ...parts: (string | number)[]) =>
    replies.get(replyKey(req, today().toISOString().slice(0, 10), ...parts), make);
  const data = () => {
    if (!cache) {
      const all = projectRows.all() as TrackedProject[];
      const types = new Map<number, string[]>();
      for (const row of typesOfProject.all() as { project_id: number; property_type: string }[]) {
        types.set(row.project_id, [...(types.get(row.project_id) ?? []), row.property_type]);
      }
      cache = { all, byId: new Map(all.map((p) => [p.id, p])), types };
    }
    return cache;
  };

  /** Tracked ids show only to the user whose key headers come with the request; anyone else sees "N". */
  const trackedIdsFor = (req: EndpointRequest, userId: number): Set<number> => {
    if (userId < 1) return new Set();
    try {
      if (accounts.keyOwner(headersOf(req)).user_id !== userId) return new Set();
    } catch (e) {
      if (e instanceof HttpError) return new Set();
      throw e;
    }
    return new Set(saved.list(userId, 'trackedProjects').map((i) => i.project_id as number));
  };
  const today = () => new Date(ctx.now());
  return { accounts, saved, kept, data, trackedIdsFor, today };
}

/** The construction tracker's search and a user's tracked projects. */
function registerTrackerRoutes(ctx: EndpointContext, { accounts, saved, kept, data, trackedIdsFor, today }: Trackers): void {
  ctx.get('GetAllProjectDld', '/*', (req, reply) => {
    const search = readSegmentsOr400(req, reply, '/GetAllProjectDld/', readTrackerSearch);
    if (search === undefined) return reply;
    const marks = trackedIdsFor(req, search.userId);
    return kept(
      req,
      () => ({ items: trackerPage(data().all, search, today().toISOString().slice(0, 10)).map((p) => trackerJson(p, marks.has(p.id), today())) }),
      'marked',
      [...marks].sort((a, b) => a - b).join(','),
    );
  });

  ctx.get(
    'GetMyProjectTracker',
    '/:userId',
    guarded((req) => {
      const id = Number(req.params.userId);
      if (!Number.isInteger(id) || id < 1) throw new HttpError(404, 'Unknown user');
      if (accounts.keyOwner(headersOf(req)).user_id !== id) throw new HttpError(401, 'Unauthorized');
      const { byId } = data();
      // The list in the order it was saved, with each project as it stands today.
      const items: Json[] = [];
      for (const record of saved.list(id, 'trackedProjects')) {
        const project = byId.get(record.project_id as number);
        if (project) items.push(trackerJson(project, true, today()));
      }
      return { items };
    }),
  );
}

/** The supply of every area, and the service charges of a project and the project search. */
function registerSupplyRoutes(ctx: EndpointContext, { kept, data, today }: Trackers): void {
  const areaRows = ctx.db.prepare('SELECT id, name, lat, lng FROM areas ORDER BY id');
  ctx.get(
    'GetAreasDLD',
    '',
    guarded((req) => kept(req, () => {
      const counts = new Map<number, { projects: number; units: number }>();
      for (const p of data().all) {
        const c = counts.get(p.area_id) ?? { projects: 0, units: 0 };
        counts.set(p.area_id, { projects: c.projects + 1, units: c.units + p.units_count });
      }
      const areas = areaRows.all() as { id: number; name: string; lat: number; lng: number }[];
      return {
        items: areas.map((a) => ({
          area_id: a.id,
          area_name: a.name,
          project_count: counts.get(a.id)?.projects ?? 0,
          units_count: counts.get(a.id)?.units ?? 0,
          latitude: String(a.lat),
          longitude: String(a.lng),
        })),
      };
    })),
  );

  ctx.get(
    'GetServiceChargesCost',
    '/:project',
    guarded((req) => {
      const { all, types } = data();
      const rows = chargeRows(all, types, req.params.project, today());
      if (rows === undefined) throw new HttpError(404, 'Unknown project');
      return { items: rows };
    }),
  );

  ctx.get(
    'GetServicesChargesProject',
    '/:text',
    guarded((req) => kept(req, () => ({ items: projectNames(data().all, req.params.text).map((name) => ({ PROJECT: name })) }))),
    { prefix: CRM_PREFIX },
  );
}
