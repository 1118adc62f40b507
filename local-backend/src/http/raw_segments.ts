import type { EndpointRequest } from '../endpoint_context';

/** Thrown for a path segment the backend cannot read; the endpoint answers 400. */
export class BadSegment extends Error {}

/** The segments after `marker` in the raw address, each decoded once: a "%2F" stays inside its segment. */
export function rawSegments(req: EndpointRequest, marker: string): string[] {
  const path = (req.raw.url ?? '').split('?')[0];
  const at = path.indexOf(marker);
  return path
    .slice(at + marker.length)
    .split('/')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        throw new BadSegment(`undecodable segment ${s}`);
      }
    });
}
