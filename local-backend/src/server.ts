import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { FaultRegistry, FaultSpecError, parseFaultSpec, type FaultSpec } from './control/fault_registry';
import { withWrongType, withoutItems } from './control/reply_faults';
import { Sleeper } from './control/sleeper';
import { openDatabase } from './database/open_database';
import type { EnquiryBounds } from './enquiries/enquiry_limits';
import { LocalInbox } from './mail/local_inbox';
import { noMailer, smtpMailer, type Mailer } from './mail/mailer';
import { type ConnectionBounds, DEFAULT_CONNECTION_BOUNDS, limitConnectionsPerClient } from './http/connection_limits';
import { addReplyCompression, sendJsonText } from './http/reply_compression';
import { JsonText } from './http/reply_memo';
import { serveWebExport } from './web/static_files';
import type {
  ControlHandler,
  EndpointContext,
  EndpointHandler,
  EndpointRequest,
  RegisterEndpoints,
} from './endpoint_context';
import { API_PREFIX, CRM_PREFIX } from './endpoint_context';

export { API_PREFIX, CRM_PREFIX };

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Mounts the /__control/ routes that force faults on endpoints. */
  testMode?: boolean;
  /** SQLite file; in memory when absent. */
  dbPath?: string;
  /** The web export to serve at "/". */
  webDir?: string;
  /** The seed of the generated data (the default gives the same data on every run of a day). */
  seed?: number;
  /** The day the data ends on; today when absent. */
  today?: Date;
  /** The one clock of the server's limits and PIN lifetimes (ms since the epoch). */
  now?: () => number;
  /** Where the one line per failed request goes; stderr when absent. */
  log?: (line: string) => void;
  /**
   * Listen on an address other than loopback. Social sign-in is not checked here, so anyone who
   * can reach the server can sign in as any social account.
   */
  allowRemote?: boolean;
  /** The object store's quotas: bytes per user and in all (50 MB and 2 GB by default). */
  storageQuota?: { userBytes?: number; totalBytes?: number };
  /** Leads and feedback per client address and hour, and kept in all (30, and 20,000 messages by default). */
  enquiryBounds?: EnquiryBounds;
  /** Time limits of a request's arrival and open connections per client address (see `DEFAULT_CONNECTION_BOUNDS`). */
  connectionBounds?: ConnectionBounds;
  /** Browser origins besides the server's own that may call it (the Expo dev server by default). */
  corsOrigins?: readonly string[];
  /** Where mails go ("smtp://host:port"); the local inbox when one runs and this is absent. */
  smtpUrl?: string;
  mailFrom?: string;
  /** Runs a local SMTP server on loopback (port 0: a free one) with its page at /inbox. */
  inbox?: { smtpPort?: number };
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  /** The database behind the server, for tests that look at the seeded rows. */
  db: Database.Database;
  /** The inbox page, when the server runs a local inbox. */
  inboxUrl?: string;
  /** The SMTP server mails are handed to, as "host:port"; undefined when none is set. */
  mailTarget?: string;
}

export const CONTROL_PREFIX = '/__control/';
const DEFAULT_DELAY_MS = 16000;
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
// Long enough for any location search text; Fastify answers 404 past 100 characters by default.
const MAX_PARAM_LENGTH = 4096;
const DEFAULT_FAULT_STATUS = 500;

function isEndpointFile(name: string): boolean {
  return /\.(ts|js)$/.test(name) && !/\.test\.(ts|js)$/.test(name) && !name.endsWith('.d.ts');
}

/** Every endpoint file of src/endpoints, in name order so the routes are the same on every start. */
function loadEndpointModules(): { file: string; register: RegisterEndpoints }[] {
  const dir = path.join(__dirname, 'endpoints');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter(isEndpointFile).sort() : [];
  const modules = [];
  for (const file of files) {
    // Plain require: the backend runs as CommonJS under tsx and under Jest, which has no dynamic import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { default?: unknown };
    const register = mod.default;
    if (typeof register !== 'function') throw new Error(`local backend: ${file} does not default-export register`);
    modules.push({ file, register: register as RegisterEndpoints });
  }
  return modules;
}

export function isLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/** The origins a page may be served from and still call the server: its own, under any loopback name. */
function ownOrigins(port: number): string[] {
  return ['localhost', '127.0.0.1', '[::1]'].map((h) => `http://${h}:${port}`);
}

function addCommonHeaders(app: FastifyInstance, allowedOrigin: (origin: string) => boolean): void {
  app.addHook('onRequest', async (req, reply) => {
    // Only the app's own pages and the Expo dev server may read replies across origins.
    const origin = req.headers.origin;
    if (origin && allowedOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    }
    reply.header('Vary', 'Origin');
    reply.header('X-Content-Type-Options', 'nosniff');
    // SQLite on the web needs a cross-origin isolated page.
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    if (req.method === 'OPTIONS') {
      reply.code(204).send();
    }
  });
}

/** One line per failed request: what was asked and how it ended, never what it carried. */
function addFailureLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (req, reply) => {
    if (reply.statusCode < 400) return;
    const route = req.routeOptions.url ?? '(no route)';
    log(`${req.method} ${route} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)} ms`);
  });
}

/**
 * A failure of the server's own never shows its text (a database error names tables and columns);
 * a refusal of the request itself (unreadable body, too large) keeps its short reason.
 */
function addErrorReply(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ error: status === 500 ? 'The request could not be answered.' : (error.message ?? 'Bad request') });
  });
}

function addBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}

function faultOf(faults: FaultSpec[], kind: FaultSpec['kind']): FaultSpec | undefined {
  return faults.find((f) => f.kind === kind);
}

/**
 * Wraps an endpoint's handler in the faults a test set on it by name: a delay, a forced status, a body
 * that is not JSON or of the wrong shape, a refusal; outside test mode the handler runs as it is.
 */
function faultingWrapper(testMode: boolean, faults: FaultRegistry, sleeper: Sleeper) {
  return (name: string, handler: EndpointHandler) =>
    async (req: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
      const active = testMode ? faults.take(name) : [];
      const delay = faultOf(active, 'delay');
      if (delay) await sleeper.sleep(delay.ms ?? DEFAULT_DELAY_MS);
      const status = faultOf(active, 'status');
      if (status) {
        const code = status.status ?? DEFAULT_FAULT_STATUS;
        reply.code(code);
        return code === 204 || code === 304 ? reply.send() : reply.send({ error: 'Forced failure', status: code });
      }
      if (faultOf(active, 'non_json')) {
        return reply.type('text/html; charset=utf-8').send('<html><body><h1>Service Unavailable</h1></body></html>');
      }
      if (faultOf(active, 'array')) return reply.send([]);
      // A refusal in the body of a 200 reply; the endpoint itself does not run, so nothing is stored.
      const refusal = faultOf(active, 'reply_code');
      if (refusal) return reply.send({ RESPONSE_CODE: refusal.code, RESPONSE: refusal.message ?? 'Forced refusal' });
      let body = await handler(req as EndpointRequest, reply);
      if (reply.sent) return reply;
      const wrongType = faultOf(active, 'wrong_type');
      if (body instanceof JsonText) {
        if (!wrongType && !faultOf(active, 'missing_items')) return sendJsonText(req, reply, body);
        body = JSON.parse(body.text) as unknown;
      }
      if (wrongType?.field) body = withWrongType(body, wrongType.field);
      if (faultOf(active, 'missing_items')) body = withoutItems(body);
      return reply.send(body === undefined ? {} : body);
    };
}

/** Mounts a route under the control prefix, in test mode only. */
function controlRouter(app: FastifyInstance, testMode: boolean) {
  return (method: 'GET' | 'POST', route: string, handler: ControlHandler) => {
    if (!testMode) return;
    app.route({
      method,
      url: CONTROL_PREFIX + route.replace(/^\/+/, ''),
      handler: (req, reply) => handler(req as EndpointRequest, reply),
    });
  };
}

/** Mail goes to the SMTP server given, else to the local inbox when there is one, else nowhere. */
function mailerOf(opts: ServerOptions, inbox: LocalInbox | undefined): Mailer {
  return opts.smtpUrl
    ? smtpMailer(opts.smtpUrl, opts.mailFrom)
    : inbox
      ? smtpMailer(`smtp://127.0.0.1:${inbox.port}`, opts.mailFrom)
      : noMailer;
}

/** The test controls every run has: setting a fault, and the reset that also drops each feature's state. */
function addFaultControls(ctx: EndpointContext, faults: FaultRegistry, resetHooks: (() => void)[]): void {
  ctx.control.post('fault', (req, reply) => {
    try {
      faults.add(parseFaultSpec(req.body));
      return { ok: true };
    } catch (e) {
      if (!(e instanceof FaultSpecError)) throw e;
      return reply.code(400).send({ error: e.message });
    }
  });
  ctx.control.post('reset', () => {
    faults.clear();
    resetHooks.forEach((hook) => hook());
    return { ok: true };
  });
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const testMode = opts.testMode ?? false;
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopback(host) && !opts.allowRemote) {
    throw new Error(
      `local backend: ${host} is not a loopback address; social sign-in is not checked here, so it listens on loopback only (--allow-remote to override)`,
    );
  }
  const now = opts.now ?? Date.now;
  const log = opts.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const db = openDatabase({ dbPath: opts.dbPath, seed: opts.seed, today: opts.today });
  const bounds = { ...DEFAULT_CONNECTION_BOUNDS, ...opts.connectionBounds };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    requestTimeout: bounds.requestMs,
    http: { headersTimeout: bounds.headersMs, connectionsCheckingInterval: bounds.checkMs },
  });
  limitConnectionsPerClient(app.server, bounds.perClient);
  const faults = new FaultRegistry();
  const sleeper = new Sleeper();
  const resetHooks: (() => void)[] = [];
  const inbox = opts.inbox ? new LocalInbox(now) : undefined;
  // The SMTP server listens on loopback whatever the web host is: its mails hold PINs.
  if (inbox) await inbox.start('127.0.0.1', opts.inbox?.smtpPort ?? 0);
  const mailer = mailerOf(opts, inbox);

  const origins = new Set(opts.corsOrigins ?? DEV_SERVER_ORIGINS);
  let own: string[] = [];
  addCommonHeaders(app, (origin) => origins.has(origin) || own.includes(origin));
  addFailureLog(app, log);
  addReplyCompression(app);
  addBodyParsers(app);
  addErrorReply(app);
  app.addHook('preClose', async () => sleeper.cancelAll());
  app.addHook('onClose', async () => {
    mailer.close();
    await inbox?.close();
    db.close();
  });

  const wrap = faultingWrapper(testMode, faults, sleeper);

  const control = controlRouter(app, testMode);

  const ctx: EndpointContext = {
    db,
    testMode,
    now,
    app,
    mailer,
    inbox,
    get: (name, rest, handler, options) => app.get((options?.prefix ?? API_PREFIX) + name + rest, wrap(name, handler)),
    post: (name, rest, handler) => app.post(API_PREFIX + name + rest, wrap(name, handler)),
    del: (name, rest, handler) => app.delete(API_PREFIX + name + rest, wrap(name, handler)),
    control: {
      get: (route, handler) => control('GET', route, handler),
      post: (route, handler) => control('POST', route, handler),
    },
    onReset: (hook) => resetHooks.push(hook),
    storageQuota: opts.storageQuota,
    enquiryBounds: opts.enquiryBounds,
  };

  addFaultControls(ctx, faults, resetHooks);

  for (const { file, register } of loadEndpointModules()) {
    try {
      await register(ctx);
    } catch (e) {
      throw new Error(`local backend: endpoints of ${file} failed to register: ${(e as Error).message}`);
    }
  }

  const isApi = (url: string) => url.startsWith(API_PREFIX) || url.startsWith(CRM_PREFIX) || url.startsWith(CONTROL_PREFIX);
  if (opts.webDir) serveWebExport(app, opts.webDir, isApi);
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'Not found' }));

  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  own = [`http://${host.includes(':') ? `[${host}]` : host}:${port}`, ...ownOrigins(Number(port))];
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    db,
    inboxUrl: inbox ? `http://${shownHost}:${port}/inbox` : undefined,
    mailTarget: mailer.target,
    close: async () => {
      await app.close();
    },
  };
}
