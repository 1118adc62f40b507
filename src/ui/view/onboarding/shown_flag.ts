import { afterShownFrame } from '@/util/first_figure_gate';

/**
 * Turns on once the frame being built when `start` was called is on the screen, and tells its
 * listeners (for `useSyncExternalStore`); stays on.
 */
export class ShownFlag {
  private on = false;
  private cancel: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly later: (run: () => void) => () => void = afterShownFrame) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isOn = (): boolean => this.on;

  start(): void {
    if (this.on || this.cancel) return;
    this.cancel = this.later(() => {
      this.cancel = undefined;
      this.on = true;
      for (const listener of [...this.listeners]) listener();
    });
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
