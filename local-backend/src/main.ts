// Command line: tsx local-backend/src/main.ts [--port 8787] [--host 127.0.0.1] [--allow-remote] [--web dist] [--test] [--db path]
import path from 'node:path';

import { startServer, type ServerOptions } from './server';

export const DEFAULT_DB_PATH = path.join(__dirname, '..', 'data', 'local_backend.db');

export function parseArgs(argv: string[]): ServerOptions {
  const opts: ServerOptions = { port: 8787, host: '127.0.0.1' };
  const value = (i: number, flag: string): string => {
    const v = argv[i + 1];
    if (v === undefined || v.startsWith('--')) throw new Error(`${flag} needs a value`);
    return v;
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    switch (flag) {
      case '--port': {
        const port = Number(value(i++, flag));
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port needs a port number');
        opts.port = port;
        break;
      }
      case '--host':
        opts.host = value(i++, flag);
        break;
      case '--web':
        opts.webDir = value(i++, flag);
        break;
      case '--db':
        opts.dbPath = value(i++, flag);
        break;
      case '--test':
        opts.testMode = true;
        break;
      case '--allow-remote':
        opts.allowRemote = true;
        break;
      default:
        throw new Error(`unknown argument ${flag}`);
    }
  }
  // Everyday runs keep their data between restarts; test runs start clean in memory.
  if (!opts.testMode && opts.dbPath === undefined) opts.dbPath = DEFAULT_DB_PATH;
  return opts;
}

async function main(): Promise<void> {
  let opts: ServerOptions;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (e) {
    process.stderr.write(`${(e as Error).message}\n`);
    process.exit(2);
  }
  const server = await startServer(opts);
  process.stdout.write(`Local backend listening on ${server.url}\n`);
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    process.stderr.write(`Local backend failed to start: ${(e as Error).stack ?? String(e)}\n`);
    process.exit(1);
  });
}
