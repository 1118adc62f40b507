import { AppLogger } from '@/logger/app_logger';
import { ApiConfig, type RequestHeaders } from '@/repository/storage/cloud/api/api_config';
import { decodeJsonObject, type JsonObject } from '@/repository/storage/cloud/data/json_reader';
import { DataException } from '@/repository/storage/exception/data_exception';

/**
 * How a failure reaches the caller; time-outs and network errors always give code 7.
 * A: every other failure gets the generic text and code -1. B: its own text, code -1.
 * C: like A, but a reply other than 200 keeps its HTTP status as the code, so the
 * caller can tell a refused request from one that never arrived.
 */
export type FailureShape = 'A' | 'B' | 'C';

export interface RequestSpec<T> {
  url: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** Reads the decoded top-level object into the reply record. */
  read: (json: JsonObject) => T;
  /** Sends the "SERVER_KEY"/"DEVICE_KEY" headers of `ApiConfig.getHeader`. */
  keyHeaders?: boolean;
  /** Header fields sent before the key headers. */
  headers?: RequestHeaders;
  /** Form fields, sent urlencoded. */
  form?: Record<string, string>;
  /** False keeps the form out of the log entirely (personal details). */
  logForm?: boolean;
  /** A text body, sent as text/plain. */
  text?: string;
  /** False for the few requests that wait as long as the client allows. */
  timeout?: boolean;
  logUrl?: boolean;
  /** Two reads skip the "api failuer" line. */
  logStatusFailure?: boolean;
  shape?: FailureShape;
}

/** Thrown inside a request when the 15-second limit passes. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('TimeoutException: the request took too long');
    this.name = 'TimeoutException';
  }
}

/** Thrown inside a request when the server cannot be reached. */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    super(`SocketException: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'SocketException';
  }
}

class StatusError extends DataException {
  asDataException(): DataException {
    return new DataException(this.message, this.statusCode);
  }
}

const SOCKET_TEXT =
  'We are not able to reach our server. Kindly verify your internet connection and try again later.';
const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

/** Form fields whose values never reach the log. */
const SECRET_FIELD = /(^|_)(PASS(WORD)?|PWD|PIN|OTP|TOKEN|SECRET|CODE|KEY)(_|$)/i;

/**
 * Encodes one path segment exactly once: everything but letters, digits and -._~!*'() is
 * escaped, "/", "?", "#", "%", "&" and "+" included, so user text stays one segment; ":" and ","
 * stay as they are.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%3A/gi, ':').replace(/%2C/gi, ',');
}

/** Base of every cloud repository: address building, sending and the mapping of failures. */
export abstract class BaseRepository {
  /** The limit for a complete reply; tests shorten it. */
  static timeoutMs = 15000;

  getSocketException(): DataException {
    return new DataException(SOCKET_TEXT, DataException.errorUnreachable);
  }

  getTimeoutException(): DataException {
    return this.getSocketException();
  }

  getErrorBasedOnStatusCode(statusCode: number, _reason?: string): DataException {
    return new DataException(SERVER_TEXT, statusCode);
  }

  /** "<base>/property/marvesta/<endpoint>" followed by "/<segment>" for each segment. */
  buildUrl(endpoint: string, segments: readonly (string | number)[] = [], prefix = ApiConfig.marvestaPath): string {
    const base = ApiConfig.baseUrl.replace(/\/+$/, '');
    return base + prefix + endpoint + segments.map((s) => '/' + encodePathSegment(s)).join('');
  }

  /** Sends one request under the house convention; every failure becomes a `DataException`. */
  protected async request<T>(request: RequestSpec<T>): Promise<T> {
    try {
      return await this.send(request);
    } catch (e) {
      throw this.mapFailure(e, request.shape ?? 'A');
    }
  }

  /** A saved-item sync: the JSON text is sent only for a user id above 0. */
  protected async postJsonForUser<T>(
    endpoint: string,
    userId: number | undefined | null,
    body: string,
    read: (json: JsonObject) => T,
    extraSegments: readonly (string | number)[] = [],
  ): Promise<T | undefined> {
    if (userId === undefined || userId === null || !(userId > 0)) return undefined;
    return this.request({
      url: this.buildUrl(endpoint, [userId, ...extraSegments]),
      method: 'POST',
      text: body,
      read,
    });
  }

  private mapFailure(e: unknown, shape: FailureShape): DataException {
    if (e instanceof RequestTimeoutError) return this.getTimeoutException();
    if (e instanceof NetworkError) return this.getSocketException();
    if (shape === 'C' && e instanceof StatusError) return e.asDataException();
    if (shape !== 'B') return this.getErrorBasedOnStatusCode(DataException.errorUnknown, String(e));
    AppLogger.caught(e, 'socket exception ');
    return new DataException(String(e), DataException.errorUnknown);
  }

  private async send<T>(request: RequestSpec<T>): Promise<T> {
    const method = request.method ?? 'GET';
    if (request.logUrl !== false) AppLogger.log(request.url);
    const headers: RequestHeaders = { ...(request.headers ?? {}) };
    if (request.keyHeaders) Object.assign(headers, await ApiConfig.getHeader());
    let body: string | undefined;
    if (request.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = new URLSearchParams(request.form).toString();
      if (request.logForm !== false) AppLogger.log('body params => ' + JSON.stringify(maskSecrets(request.form)));
    } else if (request.text !== undefined) {
      headers['Content-Type'] = 'text/plain; charset=utf-8';
      body = request.text;
      AppLogger.log(request.text);
    }

    const { status, reason, text } = await this.fetchWithLimit(request.url, { method, headers, body }, request.timeout !== false);
    if (status !== 200) {
      if (request.logStatusFailure !== false) AppLogger.log(`api failuer --statusCode ${status} ${reason}`);
      throw new StatusError(this.getErrorBasedOnStatusCode(status, reason).message, status);
    }
    return request.read(decodeJsonObject(text));
  }

  /** The limit covers the complete reply, body included; a late reply is dropped. */
  private async fetchWithLimit(
    url: string,
    init: RequestInit,
    limited: boolean,
  ): Promise<{ status: number; reason: string; text: string }> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = limited
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, BaseRepository.timeoutMs)
      : undefined;
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, signal: controller.signal });
      } catch (e) {
        throw timedOut ? new RequestTimeoutError() : new NetworkError(e);
      }
      try {
        const text = await response.text();
        return { status: response.status, reason: response.statusText, text };
      } catch (e) {
        throw timedOut ? new RequestTimeoutError() : new NetworkError(e);
      }
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

function maskSecrets(form: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(form)) out[k] = SECRET_FIELD.test(k) ? '***' : v;
  return out;
}
