// A stand-in backend for data-manager tests: it answers every path with the reply a test sets, and
// records the paths asked for. Faults the local backend cannot force (a fractional id, a list body)
// are one line here.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiConfig } from '@/repository/storage/cloud/api/api_config';

import { until } from './until';

export interface StandInReply {
  status: number;
  body: string;
}

export interface StandInServer {
  /** What the next requests get; tests set it before they act. */
  reply: StandInReply;
  /** The paths asked for since the current test began. */
  readonly paths: string[];
  /** Resolves once `count` requests have arrived in the current test; a loaded machine can take a while. */
  requested(count: number): Promise<void>;
}


/**
 * Starts the server before the file's tests, points the cloud repositories at it and closes it
 * afterwards. `headers` go out with every reply.
 */
export function startStandInServer(headers: Record<string, string> = {}): StandInServer {
  const state: StandInServer = {
    reply: { status: 200, body: '{}' },
    paths: [],
    requested: (count) => until(() => state.paths.length >= count),
  };
  let server: http.Server;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      state.paths.push(req.url ?? '');
      res.writeHead(state.reply.status, headers);
      res.end(state.reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    ApiConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    state.paths.length = 0;
  });
  return state;
}
