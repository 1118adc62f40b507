import { afterNextFrame } from './after_next_frame';
import type { FlickSignal } from './scroll_pace';

/** The most rows given one turn. */
const TURN_ROWS_MAX = 6;
/** A turn whose rows drew within this long gives the next turn one row more... */
const QUICK_TURN_MS = 12;
/** ...and one that took longer than this, one row less: a turn and its paint stay within a few frames' time. */
const SLOW_TURN_MS = 24;
/** A turn is over when its rows have drawn, or after this long if one of them never says so. */
const TURN_MAX_MS = 250;

/**
 * Which rows of a list may draw their content now. While the list is flicked none may; the rows it
 * passed then wait, and once the flick ends they draw a few at a time, frame by frame, in the order they
 * came: drawn all together, two dozen cards were one commit and one layout of the whole page, a frame
 * of a fifth of a second on a slow phone. A turn starts with one row and grows while turns draw
 * quickly, so a fast phone fills the screen in a few frames and a slow one in many short ones.
 */
export class DrawTurns {
  /** Rows that came during a flick and have not had their turn, in the order they came. */
  private readonly waiting = new Set<string>();
  /** Rows given the current turn that have not drawn yet. */
  private readonly inTurn = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private cancelNext: (() => void) | undefined;
  private turnTimer: ReturnType<typeof setTimeout> | undefined;
  private turnRows = 1;
  private turnStart = 0;
  constructor(
    private readonly flick: FlickSignal,
    private readonly nextFrame: (run: () => void) => () => void = afterNextFrame,
    private readonly now: () => number = Date.now,
  ) {
    flick.subscribe(() => this.flickChanged());
  }

  /** Whether the row must keep its shell for now. */
  readonly holds = (rowKey: string): boolean => this.flick.isFlicked() || this.waiting.has(rowKey);

  /** Hears each change of `holds` for any row; gives back the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A row shown as a shell while held: it draws in its turn. */
  wait(rowKey: string): void {
    if (this.inTurn.has(rowKey)) return;
    this.waiting.add(rowKey);
  }

  /** The row has drawn, or its cell went or took another row. */
  leave(rowKey: string): void {
    this.waiting.delete(rowKey);
    if (this.inTurn.delete(rowKey) && this.inTurn.size === 0) this.turnOver(this.now() - this.turnStart);
  }

  /** Stops the pending turns (the list is gone). */
  stop(): void {
    this.cancelTurns();
  }

  private flickChanged(): void {
    if (this.flick.isFlicked()) this.cancelTurns();
    else this.giveTurn();
    this.tell();
  }

  private giveTurn(): void {
    this.cancelTurns();
    for (const rowKey of [...this.waiting].slice(0, this.turnRows)) {
      this.waiting.delete(rowKey);
      this.inTurn.add(rowKey);
    }
    this.turnStart = this.now();
    if (this.inTurn.size > 0) this.turnTimer = setTimeout(() => this.turnOver(TURN_MAX_MS), TURN_MAX_MS);
  }

  private turnOver(tookMs: number): void {
    if (tookMs < QUICK_TURN_MS) this.turnRows = Math.min(this.turnRows + 1, TURN_ROWS_MAX);
    else if (tookMs > SLOW_TURN_MS) this.turnRows = Math.max(this.turnRows - 1, 1);
    clearTimeout(this.turnTimer);
    this.turnTimer = undefined;
    this.inTurn.clear();
    if (this.waiting.size === 0 || this.flick.isFlicked()) return;
    this.cancelNext?.();
    this.cancelNext = this.nextFrame(() => {
      this.cancelNext = undefined;
      this.giveTurn();
      this.tell();
    });
  }

  private cancelTurns(): void {
    this.cancelNext?.();
    this.cancelNext = undefined;
    clearTimeout(this.turnTimer);
    this.turnTimer = undefined;
    // Rows given a turn that have not drawn wait again, first in line.
    if (this.inTurn.size > 0) {
      const again = [...this.inTurn, ...this.waiting];
      this.inTurn.clear();
      this.waiting.clear();
      for (const rowKey of again) this.waiting.add(rowKey);
    }
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
