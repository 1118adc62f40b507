/*
 * Compares build 22 with pairs of supported and review lists and checks the outcome. The remaining
 * tests cover unreadable entries, which throw in the review list but are logged and skipped in the
 * supported one.
 */
import { AppLogger } from '@/logger/app_logger';
import { decideSupportedBuild } from './supported_build_decision';

let lines: string[];
beforeEach(() => {
  lines = [];
  AppLogger.sink = (l) => lines.push(l);
});

describe('supported-build decision for build 22', () => {
  // Each row gives the supported list, the review list and the outcome. For '22,23' with ' ,24'
  // the review builds are [24]: 22 is listed, 23 is newer and not under review, so an update is
  // offered.
  test.each([
    ['review 22 wins over a supported list without it', '21', '22', 'none'],
    ['21,22 lists this build only', '21,22', undefined, 'none'],
    ['a newer build under review prompts nothing', '22,23', '23', 'none'],
    ['a blank review text does not switch the check off', '20,21', '', 'notSupported'],
    ['a blank review entry among others is skipped', '22,23', ' ,24', 'updateAvailable'],
    ['a blank after the comma still reads 23', '22, 23', undefined, 'updateAvailable'],
    ['22.0 is the same build, the entry x is skipped', '22.0,x', undefined, 'none'],
    ['only older builds listed', '20,21', undefined, 'notSupported'],
    ['a newer build prompts an update', '22,23', '21', 'updateAvailable'],
    ['unset supported text', undefined, undefined, 'none'],
    ['blank supported text', '   ', '22', 'none'],
    ['review 22.0 matches this build', '20', '22.0', 'none'],
  ])('%s', (_name, supported, review, outcome) => {
    expect(decideSupportedBuild(supported, review, 22)).toBe(outcome);
  });

  test('a non-numeric review entry before a match raises, ending the check', () => {
    // 'beta' is read before 22, so the match that would return 'none' is not reached.
    expect(() => decideSupportedBuild('20', 'beta,22', 22)).toThrow();
  });

  test('a non-numeric review entry after the match is never read', () => {
    // Entries are read from left to right, and the match on 22 returns before 'beta' is parsed.
    expect(decideSupportedBuild('20', '22,beta', 22)).toBe('none');
  });

  test('a skipped supported entry is logged and the others still count', () => {
    expect(decideSupportedBuild('x,22,23', undefined, 22)).toBe('updateAvailable');
    expect(lines.some((l) => l.startsWith('Exception '))).toBe(true);
  });
});
