import type { FastifyReply } from 'fastify';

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

/**
 * What `read` makes of the segments after `marker`; an unreadable segment answers 400 with its text
 * and gives undefined, so the handler returns the reply as it is.
 */
export function readSegmentsOr400<T>(
  req: EndpointRequest,
  reply: FastifyReply,
  marker: string,
  read: (segments: string[]) => T,
): T | undefined {
  try {
    return read(rawSegments(req, marker));
  } catch (e) {
    if (!(e instanceof BadSegment)) throw e;
    void reply.code(400).send({ error: e.message });
    return undefined;
  }
}
