// The area suggestions of the agents' area filter, served from the seeded areas.
import type { EndpointContext } from '../endpoint_context';

/** The largest page the app asks for; a larger limit is held to it. */
const MAX_LIMIT = 100;

/** Non-negative whole numbers only: a page segment such as "-1" or "ten" is not a page. */
const WHOLE = /^\d+$/;

export default function register(ctx: EndpointContext): void {
  const all = ctx.db.prepare('SELECT name AS name_en, id FROM areas ORDER BY name, id');
  // The text is matched anywhere in the name, case aside; LIKE's own wildcards in it match themselves.
  const matching = ctx.db.prepare(
    `SELECT name AS name_en, id FROM areas WHERE name LIKE '%' || ? || '%' ESCAPE '\\' ORDER BY name, id`,
  );

  ctx.get('GetAllKivoLocations', '/:text/:offset/:limit', (req, reply) => {
    const { text, offset, limit } = req.params;
    if (!WHOLE.test(offset) || !WHOLE.test(limit)) return reply.code(400).send({ error: 'Bad page' });
    const query = text.trim();
    const rows = query === '' || query === 'ALL' ? all.all() : matching.all(query.replace(/[\\%_]/g, (c) => '\\' + c));
    const start = Number(offset);
    return { items: rows.slice(start, start + Math.min(Number(limit), MAX_LIMIT)) };
  });
}
