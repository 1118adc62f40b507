/*
 * Checks how argument lists become server options, first the accepted lists, then the refused
 * ones. Importing the module starts no server, since main runs only when its own file is the entry
 * point.
 */
import { DEFAULT_DB_PATH, parseArgs } from './main';

describe('command line', () => {
  test.each([
    [[], { port: 8787, host: '127.0.0.1', dbPath: DEFAULT_DB_PATH }],
    [['--port', '0', '--test'], { port: 0, host: '127.0.0.1', testMode: true }],
    [['--test', '--db', '/tmp/x.db'], { port: 8787, host: '127.0.0.1', testMode: true, dbPath: '/tmp/x.db' }],
    [
      ['--port', '9000', '--host', '0.0.0.0', '--web', 'dist'],
      { port: 9000, host: '0.0.0.0', webDir: 'dist', dbPath: DEFAULT_DB_PATH },
    ],
    [['--inbox'], { port: 8787, host: '127.0.0.1', dbPath: DEFAULT_DB_PATH, inbox: {} }],
    [['--inbox', '--smtp-port', '2525'], { port: 8787, host: '127.0.0.1', dbPath: DEFAULT_DB_PATH, inbox: { smtpPort: 2525 } }],
    [
      ['--host', '0.0.0.0', '--allow-remote'],
      { port: 8787, host: '0.0.0.0', allowRemote: true, dbPath: DEFAULT_DB_PATH },
    ],
  ])('%j', (argv, expected) => {
    // An extra defined key fails toEqual, so the rows with --test and no --db also prove that test
    // mode gets no default dbPath.
    expect(parseArgs(argv)).toEqual(expected);
  });

  test.each([
    [['--port'], /--port needs a value/],
    [['--port', 'eighty'], /port number/],
    [['--port', '70000'], /port number/],
    [['--smtp-port', 'x'], /--smtp-port needs a port number/],
    [['--web', '--test'], /--web needs a value/],
    [['--verbose'], /unknown argument --verbose/],
  ])('refuses %j', (argv, message) => {
    // The pattern needs to match only part of the message.
    expect(() => parseArgs(argv)).toThrow(message);
  });
});
