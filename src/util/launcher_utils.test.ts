/*
 * Runs LauncherUtils against a recording launcher and checks the exact addresses opened for calls
 * and chats, and what is shown, logged and thrown when an address cannot be opened. The launcher,
 * message presenter, log sink and platform are shared static state, so each test starts with fresh
 * recorders, and the sink and presenter are put back afterwards.
 */
import { AppLogger } from '@/logger/app_logger';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import { AppLevelMessage } from './app_level_message';
import { LauncherUtils } from './launcher_utils';

jest.mock('@/theme/display_preferences', () => ({ DisplayPreferences: { isLeftToRight: () => true } }));

let launcher: RecordingUrlLauncher;
let bars: string[];
let logs: string[];
/**
 * Read before a test replaces it, so that afterEach can restore the real sink.
 */
const sink = AppLogger.sink;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  LauncherProvider.use(launcher);
  bars = [];
  logs = [];
  AppLevelMessage.presenter = (text) => bars.push(text);
  AppLogger.sink = (line: string) => logs.push(line);
  // Set again for each test, because the ios chat case overwrites it.
  LauncherUtils.platformOS = () => 'android';
});
afterEach(() => {
  AppLogger.sink = sink;
  AppLevelMessage.presenter = null;
});

describe('launchURL', () => {
  // Only a leading 5 gains a "0", even when it is the whole number. Spaces and "#" are
  // percent-encoded, while a leading "+" stays as it is.
  it.each([
    ['501234567', 'tel:0501234567'],
    ['5', 'tel:05'],
    ['0501234567', 'tel:0501234567'],
    ['+971501234567', 'tel:+971501234567'],
    ['04 123 4567', 'tel:04%20123%204567'],
    ['800#12', 'tel:800%2312'],
  ])('dials %p as %p', async (number, url) => {
    await LauncherUtils.launchURL(number);
    expect(launcher.opened()).toEqual([url]);
  });

  // A blank text counts as missing, yet the launcher is still asked about the empty address, so it
  // must refuse here for the error path to run. The log line then lacks its "Error: Cannot make a
  // call" ending.
  it.each([[undefined], [''], ['   ']])('reports a missing number %p', async (number) => {
    launcher.openable = () => false;
    await expect(LauncherUtils.launchURL(number)).rejects.toThrow('Could not launch ');
    expect(bars).toEqual(['Unable to perform the operation.']);
    expect(logs).toEqual(['Exception url launching']);
  });

  it('reports a number the device cannot dial', async () => {
    launcher.openable = () => false;
    await expect(LauncherUtils.launchURL('501')).rejects.toThrow('Could not launch tel:0501');
    expect(logs).toEqual(['Exception url launchingError: Cannot make a call']);
    // The address was only asked about, never opened.
    expect(launcher.opened()).toEqual([]);
  });
});

describe('whatsapp', () => {
  // 501234567 gains "+971", 971501234567 only "+", and 0501234567 matches neither rule and stays
  // unchanged. On ios the "+" is removed again. Without a number the query follows the base
  // address directly, and an empty message adds no query at all.
  it.each([
    ['android', '501234567', undefined, 'https://wa.me/+971501234567/'],
    ['ios', '501234567', undefined, 'https://wa.me/971501234567/'],
    ['android', '971501234567', undefined, 'https://wa.me/+971501234567/'],
    ['android', '0501234567', undefined, 'https://wa.me/0501234567/'],
    ['android', undefined, 'Hello there', 'https://wa.me/?text=Hello%20there'],
    ['android', '581112222', '', 'https://wa.me/+971581112222/'],
    ['android', '581112222', 'Price & size? #12', 'https://wa.me/+971581112222/?text=Price%20%26%20size%3F%20%2312'],
  ])('on %p, %p with %p opens %p', async (os, number, message, url) => {
    LauncherUtils.platformOS = () => os;
    await LauncherUtils.whatsapp(number, { defaultMessage: message });
    expect(launcher.opened()).toEqual([url]);
  });

  it('tells the user when the chat cannot open', async () => {
    launcher.openable = () => false;
    await expect(LauncherUtils.whatsapp('501234567')).rejects.toThrow('Cannot not open whatsapp');
    expect(bars).toEqual(['Application is not able to open whatsapp.']);
  });
});

it.each([
  [true, true],
  [false, false],
])('canCall answers %p when tel: is openable: %p', async (openable, expected) => {
  launcher.openable = () => openable;
  await expect(LauncherUtils.canCall()).resolves.toBe(expected);
  // Exactly one canOpen query and no open: asking whether calls work must not start one.
  expect(launcher.calls).toEqual([{ kind: 'canOpen', url: 'tel:00971999' }]);
});
