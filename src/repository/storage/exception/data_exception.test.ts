/*
 * Pins the code and text of five thrown values: only a DataException brings its own code, while
 * anything else, even undefined, gives -1. Its text has no class name in front, unlike the
 * TypeError's.
 */
import { DataException } from './data_exception';

describe('DataException', () => {
  it.each([
    ['a backend failure keeps its code', new DataException('Server is down', 503), 503, 'Server is down'],
    ['an unreachable server keeps its code', new DataException('No route', DataException.errorUnreachable), 7, 'No route'],
    ['any other error is unknown', new TypeError('bad'), -1, 'TypeError: bad'],
    ['a thrown text is unknown', 'broken', -1, 'broken'],
    ['nothing thrown is unknown', undefined, -1, 'undefined'],
  ])('%s; its text form is what the user is shown', (_case, error, code, text) => {
    expect(DataException.codeOf(error)).toBe(code);
    expect(String(error)).toBe(text);
  });
});
