import type { AppUpdateInfo, ImmediateUpdateResult, InAppUpdate } from './in_app_update';

/** One scripted answer: a value, or an error to fail with. */
export type Scripted<T> = { value: T } | { error: unknown };

/**
 * The update service of the web build, the tests and devices (no in-app update library is
 * installed). Answers follow a script; when the script runs out it reports no update.
 */
export class LocalInAppUpdate implements InAppUpdate {
  readonly calls: string[] = [];
  private checks: Scripted<AppUpdateInfo>[] = [];
  private immediates: Scripted<ImmediateUpdateResult>[] = [];

  /** Answers for the next update-information requests, in order. */
  scriptChecks(...answers: Scripted<AppUpdateInfo>[]): void {
    this.checks.push(...answers);
  }

  /** Answers for the next immediate updates, in order. */
  scriptImmediateUpdates(...answers: Scripted<ImmediateUpdateResult>[]): void {
    this.immediates.push(...answers);
  }

  async checkForUpdate(): Promise<AppUpdateInfo> {
    this.calls.push('checkForUpdate');
    return play(this.checks.shift(), { updateAvailability: 1 });
  }

  async startFlexibleUpdate(): Promise<void> {
    this.calls.push('startFlexibleUpdate');
  }

  async performImmediateUpdate(): Promise<ImmediateUpdateResult> {
    this.calls.push('performImmediateUpdate');
    return play(this.immediates.shift(), 'userDeniedUpdate');
  }
}

function play<T>(answer: Scripted<T> | undefined, fallback: T): T {
  if (answer === undefined) return fallback;
  if ('error' in answer) throw answer.error;
  return answer.value;
}
