import { afterNextFrame } from '@/ui/view/utils/after_next_frame';

/**
 * Which of the onboarding's pages may draw: the first in the screen's first commit, each other one a
 * frame after the one before it was drawn. Drawn together, the eight pages were one long commit before
 * the first paint, though only the first is in view; one at a time, each is a short task after it.
 */
export class PageTurns {
  private drawnCount = 1;
  private cancelNext: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly nextFrame: (run: () => void) => () => void = afterNextFrame) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly mayDraw = (index: number): boolean => index < this.drawnCount;

  /** Page `index` has drawn: the next page's turn comes after the next frame. */
  drew(index: number): void {
    if (index !== this.drawnCount - 1 || this.cancelNext) return;
    this.cancelNext = this.nextFrame(() => {
      this.cancelNext = undefined;
      this.drawnCount += 1;
      for (const listener of [...this.listeners]) listener();
    });
  }

  stop(): void {
    this.cancelNext?.();
    this.cancelNext = undefined;
  }
}
