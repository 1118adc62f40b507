/*
 * Checks which text and colour a message ends up with, on the delayed screen path and on the
 * immediate app-level path. Nothing is rendered: the tests call the handlers directly and read the
 * outcome from MessageBars. Fake timers stand in for the delay before a screen bar and for the
 * time a bar stays up, so each test moves the clock itself.
 */
import { MessageModel } from '@/model/base/message_model';
import { MessageBars } from '@/platform/message_bar/message_bar';
import { AppLocalizations } from '@/localization/app_localization';
import { ThemePalette } from '@/theme/theme_palette';
import { appLevelText, SERVER_TIME_OUT_TEXT, showMessageAtAppLevel } from './app_level_messages';
import { handleScreenMessage } from './error_container';

/**
 * Spelled out here rather than imported, so a change of wording in the code or in the English
 * table makes these tests fail.
 */
const UNEXPECTED = 'We are unable to process your request. Kindly verify your internet connection and try after some time.';
const NO_INTERNET = 'You are not connected to the internet.';
const texts = AppLocalizations.getLocalization();

beforeAll(async () => {
  // The English table, as the root view loads it.
  await AppLocalizations.load({ languageCode: 'en' });
});

// Bars live in the shared MessageBars, so they are cleared before each test; without that, the
// length checks and history[0] would pick up bars from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  MessageBars.clear();
});
afterEach(() => jest.useRealTimers());

describe('the error container', () => {
  // The rows pin the order of the rules as well as their results: a socket text or code -1 wins
  // over the plain no-internet wording, while code 7 changes nothing. An undefined expectation
  // means that no bar may appear.
  test.each<[string, Partial<MessageModel>, string | undefined]>([
    ['no-internet with a socket text', { isNoInternet: true, message: 'SocketException: refused' }, UNEXPECTED],
    ['no-internet with code -1', { isNoInternet: true, errorCode: -1 }, UNEXPECTED],
    ['plain no-internet', { isNoInternet: true, isError: true }, NO_INTERNET],
    ['no-internet with another code', { isNoInternet: true, errorCode: 7 }, NO_INTERNET],
    ['no flags, no text', { isError: true }, undefined],
    ['no flags, empty text', { message: '' }, undefined],
    ['no flags, socket text', { message: 'OS Error SocketException' }, UNEXPECTED],
    ['no flags, code -1', { message: 'Bad state', errorCode: -1 }, UNEXPECTED],
    ['no flags, code 7', { message: 'Server under maintainence', errorCode: 7 }, 'Server under maintainence'],
    ['false no-internet flag, own text', { isNoInternet: false, message: 'Saved' }, 'Saved'],
  ])('%s', (_name, fields, expected) => {
    handleScreenMessage(new MessageModel(fields), texts);
    // 499 ms and then 1 ms more bracket the 500 ms delay, so a bar that comes too early fails as
    // surely as one that comes late.
    jest.advanceTimersByTime(499);
    expect(MessageBars.history).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(MessageBars.history.map((b) => b.text)).toEqual(expected === undefined ? [] : [expected]);
  });

  test('a message delivered twice shows one bar, and is marked consumed even without a bar', () => {
    const message = new MessageModel({ message: 'Done' });
    handleScreenMessage(message, texts);
    // The second call gets the same object, already marked by the first, so it returns before
    // starting another timer.
    handleScreenMessage(message, texts);
    jest.advanceTimersByTime(500);
    expect(MessageBars.history).toHaveLength(1);
    // This message has no text and no no-internet flag, so no bar is chosen for it; the consumed
    // mark must still be set, because it is made before that choice.
    const silent = new MessageModel({ isError: true });
    handleScreenMessage(silent, texts);
    expect(silent.isConsumed).toBe(true);
    // A plain object with a message field is not a MessageModel instance and is dropped, so the
    // count below stays at one.
    handleScreenMessage({ message: 'not a model' }, texts);
    jest.advanceTimersByTime(500);
    expect(MessageBars.history).toHaveLength(1);
  });

  // The colours are given as functions so that ThemePalette is read when a test runs, not when the
  // table is built. The code -1 row has no isError flag and must still come out red, because the
  // chosen kind of bar counts as a failure too.
  test.each<[string, Partial<MessageModel>, () => string]>([
    ['a failure', { message: 'Failed', isError: true }, () => ThemePalette.errorRed],
    ['no network', { isNoInternet: true }, () => ThemePalette.errorRed],
    ['an unexpected failure without the flag', { message: 'Bad state', errorCode: -1 }, () => ThemePalette.errorRed],
    ['a success', { message: 'Saved', isError: false }, () => ThemePalette.notificationBgColor],
    ['a message without flags', { message: 'Saved' }, () => ThemePalette.notificationBgColor],
    ['a given colour', { message: 'Signed in', isError: true, messageColor: '#112233ff' }, () => '#112233ff'],
  ])('%s takes its own colour', (_name, fields, colour) => {
    handleScreenMessage(new MessageModel(fields), texts);
    jest.advanceTimersByTime(500);
    const background = MessageBars.history[0].background;
    // A background is either one colour or a gradient; for a gradient the first stop is compared.
    expect('color' in background ? background.color : background.gradient[0]).toBe(colour());
  });

  test('every bar sits at the top, full width, for five seconds', () => {
    handleScreenMessage(new MessageModel({ message: 'Failed', isError: true }), texts);
    jest.advanceTimersByTime(500);
    const bar = MessageBars.history[0];
    expect(bar.style).toBe('grounded');
    expect(bar.layer).toBe('overlay');
    expect(MessageBars.bars.value).toHaveLength(1);
    // The clock moves five seconds on from the moment the bar appeared. The history still holds
    // the bar afterwards, so it is the list of current bars that has to be empty.
    jest.advanceTimersByTime(5000);
    expect(MessageBars.bars.value).toHaveLength(0);
  });
});

describe('app-level messages', () => {
  // Code -1 is what turns a raw exception text into a friendly one: with 0 or no code the text
  // passes unchanged. The row naming both exceptions shows that the timeout is matched before the
  // socket failure.
  test.each<[string | undefined, number | undefined, string | undefined]>([
    ['TimeoutException after 0:00:15', -1, SERVER_TIME_OUT_TEXT],
    ['TimeoutException after 0:00:15', 0, 'TimeoutException after 0:00:15'],
    ['TimeoutException and SocketException', -1, SERVER_TIME_OUT_TEXT],
    ['SocketException: host lookup', -1, UNEXPECTED],
    ['SocketException: host lookup', undefined, 'SocketException: host lookup'],
    [undefined, -1, undefined],
  ])('%s with code %s', (message, code, expected) => {
    expect(appLevelText(message, code)).toBe(expected);
  });

  test.each<[string, Parameters<typeof showMessageAtAppLevel>[1], () => string]>([
    ['a failure', { isError: true }, () => ThemePalette.errorRed],
    ['a timeout', { errorCode: -1 }, () => ThemePalette.errorRed],
    ['a success', { isError: false }, () => ThemePalette.notificationBgColor],
    ['no flags', {}, () => ThemePalette.notificationBgColor],
  ])('at app level %s takes its own colour', (_name, options, colour) => {
    // No timer is advanced here, because the app-level path shows its bar within the call.
    showMessageAtAppLevel('Done', options);
    const background = MessageBars.history[0].background;
    expect('color' in background ? background.color : background.gradient[0]).toBe(colour());
  });

  test('a given colour replaces the green; an absent text shows nothing', () => {
    showMessageAtAppLevel('Copied', { messageColor: '#112233ff' });
    showMessageAtAppLevel(undefined);
    // One bar after two calls shows that the undefined text added none.
    expect(MessageBars.history).toHaveLength(1);
    expect(MessageBars.history[0].background).toEqual({ color: '#112233ff' });
  });
});
