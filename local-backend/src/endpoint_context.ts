import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EnquiryBounds } from './enquiries/enquiry_limits';
import type { LocalInbox } from './mail/local_inbox';
import type { Mailer } from './mail/mailer';

/** The request as an endpoint handler sees it: path parameters, form fields or text body, headers. */
export type EndpointRequest = FastifyRequest<{
  Params: Record<string, string>;
  Body: Record<string, string> | string | undefined;
  Querystring: Record<string, string>;
}>;

/** Returns the JSON body of a 200 reply; may set another status through `reply.code`. */
export type EndpointHandler = (req: EndpointRequest, reply: FastifyReply) => unknown;

/** A route under /__control/, mounted only in test mode. */
export type ControlHandler = (req: EndpointRequest, reply: FastifyReply) => unknown;

export interface EndpointContext {
  /** The seeded database; features add their own tables with CREATE TABLE IF NOT EXISTS. */
  readonly db: Database.Database;
  readonly testMode: boolean;
  /** The server's clock (ms since the epoch); tests hand in their own so limits expire without sleeping. */
  readonly now: () => number;
  /**
   * Mount GET /property/marvesta/<name><rest>; `rest` uses fastify's path syntax ("/:sort"). A route
   * of another API family names its own prefix; it is faulted by its name all the same.
   */
  get(name: string, rest: string, handler: EndpointHandler, options?: { prefix?: ApiPrefix }): void;
  post(name: string, rest: string, handler: EndpointHandler): void;
  del(name: string, rest: string, handler: EndpointHandler): void;
  /** Routes under /__control/<path>, only when the server runs in test mode. */
  readonly control: {
    get(path: string, handler: ControlHandler): void;
    post(path: string, handler: ControlHandler): void;
  };
  /** Called by POST /__control/reset, so a feature can drop the state a test left behind. */
  onReset(hook: () => void): void;
  /** Outgoing mail (PINs); sends nowhere when no SMTP server is set. */
  readonly mailer: Mailer;
  /** The local SMTP server and its mails, when the server was started with one. */
  readonly inbox?: LocalInbox;
  /** The object store's limits, when the server was started with others than its defaults. */
  readonly storageQuota?: { userBytes?: number; totalBytes?: number };
  /** The bounds of leads and feedback, when the server was started with others than its defaults. */
  readonly enquiryBounds?: EnquiryBounds;
  /** The server itself, for the rare endpoint that needs more than the helpers above. */
  readonly app: FastifyInstance;
}

/** The address families the backend serves its API under. */
export const API_PREFIX = '/property/marvesta/';
export const CRM_PREFIX = '/property/crm/mobile/allemp/';
export type ApiPrefix = typeof API_PREFIX | typeof CRM_PREFIX;

/** What every file of src/endpoints/ default-exports. */
export type RegisterEndpoints = (ctx: EndpointContext) => void | Promise<void>;
