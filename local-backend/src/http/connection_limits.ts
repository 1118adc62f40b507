// What one client may hold of the server: a request must arrive whole within a bounded time (a body
// sent a byte at a time is dropped with 408), and one client address keeps a bounded number of
// connections open; past it a new connection is answered 503 and closed.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionBounds {
  /** Time for a whole request, headers and body (60 s by default). */
  requestMs?: number;
  /** Time for a request's headers (30 s by default). */
  headersMs?: number;
  /** How often the server looks for requests past their time (5 s by default). */
  checkMs?: number;
  /** Open connections per client address (512 by default: a load test of 200 and a test storm of 300 fit). */
  perClient?: number;
}

export const DEFAULT_CONNECTION_BOUNDS = { requestMs: 60_000, headersMs: 30_000, checkMs: 5_000, perClient: 512 };

export const TOO_MANY_CONNECTIONS = 'Too many connections from this address. Kindly try again later.';

const refusal = (() => {
  const body = JSON.stringify({ error: TOO_MANY_CONNECTIONS });
  return `HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
})();

/** Counts the open connections of each client address and refuses those past `max`. */
export function limitConnectionsPerClient(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.end(refusal, () => socket.destroy());
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
