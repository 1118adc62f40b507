// Command line: tsx local-backend/src/main.ts [--port 8787] [--host 127.0.0.1] [--allow-remote] [--web dist] [--test] [--db path] [--inbox [--smtp-port N]]
// Settings: LOCAL_BACKEND_SMTP_URL (where mails go, "smtp://host:port"), LOCAL_BACKEND_MAIL_FROM.
import path from 'node:path';

import { startServer, type ServerOptions } from './server';

/**
 * Built from this file's folder, not the working directory, so the command finds the same database
 * wherever it is started.
 */
export const DEFAULT_DB_PATH = path.join(__dirname, '..', 'data', 'local_backend.db');

/**
 * Starts from the defaults and walks the list once; a repeated flag overwrites its earlier value,
 * and the first bad argument throws.
 */
export function parseArgs(argv: string[]): ServerOptions {
  const opts: ServerOptions = { port: 8787, host: '127.0.0.1' };
  // Reads the argument after position i. Callers pass i++, so the lookup uses the flag's own
  // position while the loop then skips the value.
  const value = (i: number, flag: string): string => {
    const v = argv[i + 1];
    // A following flag is not taken as a value: "--web --test" throws instead of serving a folder
    // named "--test".
    if (v === undefined || v.startsWith('--')) throw new Error(`${flag} needs a value`);
    return v;
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    switch (flag) {
      case '--port': {
        const port = Number(value(i++, flag));
        // Text such as "eighty" becomes NaN and fails the integer test; 0 and 65535 both pass.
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
      case '--inbox':
        // Copying keeps an smtpPort set earlier, so --inbox and --smtp-port work in either order.
        // Spreading undefined gives {}.
        opts.inbox = { ...opts.inbox };
        break;
      case '--smtp-port': {
        const port = Number(value(i++, flag));
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--smtp-port needs a port number');
        // Creates the inbox options when absent, so --smtp-port alone also asks for an inbox.
        opts.inbox = { ...opts.inbox, smtpPort: port };
        break;
      }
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
    // Exit code 2 marks a bad command line; a failed start or close gives 1.
    process.exit(2);
  }
  const smtpUrl = process.env.LOCAL_BACKEND_SMTP_URL;
  // An empty variable counts as unset.
  if (smtpUrl) opts.smtpUrl = smtpUrl;
  const mailFrom = process.env.LOCAL_BACKEND_MAIL_FROM;
  if (mailFrom) opts.mailFrom = mailFrom;
  const server = await startServer(opts);
  process.stdout.write(`Local backend listening on ${server.url}\n`);
  if (server.inboxUrl) process.stdout.write(`Mail inbox on ${server.inboxUrl}\n`);
  if (server.mailTarget) process.stdout.write(`Mails go to the SMTP server at ${server.mailTarget}\n`);
  else if (!opts.testMode) process.stdout.write('No mail is sent: set LOCAL_BACKEND_SMTP_URL or start with --inbox\n');
  let closing = false;
  const stop = () => {
    // Repeated signals must not call close a second time.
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
