/*
 * Runs real servers and talks to them over raw TCP, so slow, partial and refused requests can be
 * staged byte by byte. Each group starts its own server with bounds small enough to reach within a
 * test. A test opens sockets through `connect`, writes HTTP text by hand, then checks the gathered
 * reply after a close or a short wait.
 */
import net from 'node:net';

import { type RunningServer, startServer } from '../server';
import { TOO_MANY_CONNECTIONS } from './connection_limits';

/** A raw connection from `from` that gathers what the server sends and notes when it closes. */
function connect(url: string, from = '127.0.0.1'): Promise<{ socket: net.Socket; received: () => string; closed: Promise<number> }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let text = '';
    const socket = net.connect({ host: hostname, port: Number(port), localAddress: from });
    // Timed from before the connect and listened for at once, so a close that comes early is still
    // caught.
    const closed = new Promise<number>((done) => socket.on('close', () => done(performance.now() - started)));
    socket.on('data', (c: Buffer) => (text += c.toString()));
    // Stays on after the `once` listener below is spent: a socket error with no listener would be
    // thrown and end the run.
    socket.on('error', () => undefined);
    socket.once('connect', () => resolve({ socket, received: () => text, closed }));
    socket.once('error', reject);
  });
}

const request = (path: string) => `GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`;

describe('a slow client', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // With a check every 100 ms, late headers are noticed at about 500 ms and a late body at about
    // 700 ms, well inside the 2000 ms asserted below.
    server = await startServer({ testMode: true, log: () => undefined, connectionBounds: { requestMs: 600, headersMs: 400, checkMs: 100 } });
  });
  afterAll(() => server.close());

  it.each([
    ['a body sent a byte at a time', 'POST /property/marvesta/Feedback HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nContent-Length: 100\r\n\r\n', 'a'],
    ['headers sent a line at a time', 'GET /property/marvesta/GetView HTTP/1.1\r\n', 'X-Slow: 1\r\n'],
  ])('is dropped when %s does not arrive in time', async (_case, head, drip) => {
    const c = await connect(server.url);
    c.socket.write(head);
    // At one byte per 100 ms the 100-byte body would need about 10 s, and the header lines never
    // reach their closing blank line.
    const dripping = setInterval(() => c.socket.writable && c.socket.write(drip), 100);
    const took = await c.closed;
    clearInterval(dripping);
    expect(took).toBeLessThan(2000);
    expect(c.received()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('does not hold up a request that comes whole', async () => {
    const c = await connect(server.url);
    c.socket.write(request('/property/marvesta/GetView'));
    await new Promise((r) => setTimeout(r, 300));
    expect(c.received()).toMatch(/^HTTP\/1\.1 200/);
    c.socket.destroy();
  });
});

describe('connections of one client address', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ testMode: true, log: () => undefined, connectionBounds: { perClient: 3 } });
  });
  afterAll(() => server.close());

  it('are refused past the bound with 503 and closed, while other addresses and a freed place are served', async () => {
    // Idle sockets are enough to fill the bound of 3, since places are counted per connection and
    // not per request.
    const held = await Promise.all([1, 2, 3].map(() => connect(server.url)));
    const over = await connect(server.url);
    over.socket.write(request('/property/marvesta/GetView'));
    await over.closed;
    expect(over.received()).toMatch(/^HTTP\/1\.1 503/);
    expect(over.received()).toContain(TOO_MANY_CONNECTIONS);

    const other = await connect(server.url, '127.0.0.2');
    other.socket.write(request('/property/marvesta/GetView'));
    await new Promise((r) => setTimeout(r, 200));
    expect(other.received()).toMatch(/^HTTP\/1\.1 200/);
    other.socket.destroy();

    held[0].socket.destroy();
    await held[0].closed;
    // The client may see its close before the server does; the place is freed only in the server's
    // own close handler.
    await new Promise((r) => setTimeout(r, 50));
    const again = await connect(server.url);
    again.socket.write(request('/property/marvesta/GetView'));
    await new Promise((r) => setTimeout(r, 200));
    expect(again.received()).toMatch(/^HTTP\/1\.1 200/);
    for (const c of [...held, again]) c.socket.destroy();
  });
});
