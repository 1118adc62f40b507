// Logos for the developer rows: a mark and the developer's initials, made here so no outside image
// is needed.

import type { EndpointContext } from '../endpoint_context';
import { PictureCache } from '../listings/picture_cache';

const COLOURS = ['#1F4E79', '#7A3E9D', '#0F7B6C', '#B5542C', '#3D5A80', '#8C2F39', '#2E7D32', '#6D4C41'];

export function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter((w) => /^[A-Za-z]/.test(w));
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A wordmark on a clear ground: a mark of three towers beside the initials, all in one colour, so
 * the app can draw it as a single-colour silhouette in its own text colour.
 */
export function logoSvg(id: number, name: string): string {
  const colour = COLOURS[id % COLOURS.length];
  const heights = [70 + (id % 3) * 12, 110, 84 + (id % 4) * 8];
  const towers = heights.map((h, i) => `<rect x="${16 + i * 34}" y="${140 - h}" width="26" height="${h}" rx="3" fill="${colour}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
${towers}<rect x="12" y="144" width="104" height="6" rx="3" fill="${colour}"/>
<text x="132" y="112" font-family="sans-serif" font-size="80" font-weight="bold" fill="${colour}">${escapeXml(initialsOf(name))}</text>
</svg>`;
}

export default function register(ctx: EndpointContext): void {
  const byId = ctx.db.prepare('SELECT name FROM developers WHERE id = ?');
  const logos = new PictureCache();
  ctx.app.get<{ Params: { file: string } }>('/media/developers/:file', async (req, reply) => {
    const m = /^(\d+)\.(png|svg)$/.exec(req.params.file);
    const row = m ? (byId.get(Number(m[1])) as { name: string } | undefined) : undefined;
    if (!m || !row) return reply.code(404).send({ error: 'Not found' });
    const id = Number(m[1]);
    const svg = logoSvg(id, row.name);
    if (m[2] === 'svg') return reply.type('image/svg+xml').send(svg);
    const png = await logos.get(String(id), () => svg);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
