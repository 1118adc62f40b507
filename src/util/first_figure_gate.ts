import { AppLogger } from '@/logger/app_logger';

/**
 * Runs `run` in a turn after the frame now being built is on the screen; gives back the cancel. A
 * browser shows a painted frame some milliseconds after its paint, so the turn right after the paint
 * still comes before the frame is seen (and before the largest paint the page reports, in which a
 * request started then counts); the next frame's start comes after it.
 */
export function afterShownFrame(run: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Opens once the first screen has drawn what it came for (the home its first figures, the
 * onboarding its first page). Start-up work that the first screen does not need (reference
 * downloads, the database, the supported-build check) waits for it, so it does not compete with
 * that screen for the line and the main thread. A first screen that never draws (a failed load)
 * opens it through the fallback.
 */
export class FirstFigureGate {
  private opened = false;
  private release: () => void = () => undefined;
  private readonly waiting: (() => void)[] = [];
  private running = false;
  /** Settles when the gate opens. */
  readonly drawn: Promise<void> = new Promise<void>((resolve) => (this.release = resolve));

  constructor(private readonly fallbackMs = 5000) {}

  /** Starts the fallback timer: called once, when the start-up begins. */
  armFallback(): void {
    setTimeout(() => this.open(), this.fallbackMs);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.release();
    this.runWaiting();
  }

  /** Opens once the frame now being built is on the screen (`afterShownFrame`). */
  openAfterPaint(): void {
    if (this.opened) return;
    afterShownFrame(() => this.open());
  }

  /** Runs `task` once the gate is open, in the order asked, each in a turn of its own. */
  whenOpen(task: () => void): void {
    this.waiting.push(task);
    if (this.opened) this.runWaiting();
  }

  // Run back to back, the waiting steps would make one long task right after the first figure,
  // and a tap then would wait for all of them.
  private runWaiting(): void {
    if (this.running) return;
    this.running = true;
    const next = () => {
      const task = this.waiting.shift();
      if (!task) {
        this.running = false;
        return;
      }
      try {
        task();
      } catch (e) {
        AppLogger.caught(e, 'start step failed: ');
      }
      setTimeout(next, 0);
    };
    setTimeout(next, 0);
  }
}
