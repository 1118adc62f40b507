import { AppLogger } from '@/logger/app_logger';

export type SupportedBuildOutcome = 'none' | 'notSupported' | 'updateAvailable';

/** One entry of a build list as a number, blanks around it ignored; anything else is an error. */
function readBuild(entry: string): number {
  const t = entry.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new Error(`FormatException: Invalid double ${entry}`);
  return Number(t);
}

/**
 * What the supported and review lists of the running platform ask for, compared with this build.
 * A non-numeric review entry throws, which ends the check; blank review entries are skipped.
 */
export function decideSupportedBuild(
  supported: string | undefined | null,
  review: string | undefined | null,
  appBuildNumber: number,
): SupportedBuildOutcome {
  if (supported === undefined || supported === null || supported.trim() === '') return 'none';
  const reviewBuilds: number[] = [];
  if (review !== undefined && review !== null) {
    for (const entry of review.split(',')) {
      // A blank entry (an empty list) names no build; it must not switch the check off.
      if (entry.trim() === '') continue;
      const build = readBuild(entry);
      if (build === appBuildNumber) return 'none';
      reviewBuilds.push(build);
    }
  }
  let isSupported = false;
  let newerAvailable = false;
  for (const entry of supported.split(',')) {
    let build: number;
    try {
      build = readBuild(entry);
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
      continue;
    }
    if (build === appBuildNumber) isSupported = true;
    if (build > appBuildNumber) {
      if (!reviewBuilds.includes(build)) newerAvailable = true;
    } else {
      AppLogger.log('Build version is higher ');
    }
  }
  if (!isSupported) return 'notSupported';
  return newerAvailable ? 'updateAvailable' : 'none';
}
