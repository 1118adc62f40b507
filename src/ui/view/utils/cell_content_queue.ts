/** One cell's place in the queue. */
export interface CellTicket {
  /** The cell's content has been drawn: the next cell may start on the next frame. */
  finish(): void;
  /** The cell left (or was given another row) before it was drawn. */
  cancel(): void;
}

interface Entry {
  start: () => void;
  state: 'waiting' | 'started' | 'done';
}

/**
 * Lets list cells draw their content one at a time, in the order they asked, each on a frame of its
 * own: cells whose content was rendered together would also be committed together, and one frame
 * would carry the elements, style and layout of them all. A cell that asks while none is drawing
 * starts at once.
 */
export class CellContentQueue {
  private readonly waiting: Entry[] = [];
  private drawing: Entry | undefined;
  private frameAsked = false;

  constructor(private readonly nextFrame: (run: () => void) => void) {}

  wait(start: () => void): CellTicket {
    const entry: Entry = { start, state: 'waiting' };
    this.waiting.push(entry);
    if (!this.drawing && !this.frameAsked) this.startNext();
    return {
      finish: () => this.leave(entry),
      cancel: () => this.leave(entry),
    };
  }

  private leave(entry: Entry): void {
    if (entry.state === 'done') return;
    const was = entry.state;
    entry.state = 'done';
    if (was === 'waiting') {
      this.waiting.splice(this.waiting.indexOf(entry), 1);
      return;
    }
    this.drawing = undefined;
    if (this.waiting.length > 0 && !this.frameAsked) {
      this.frameAsked = true;
      this.nextFrame(() => {
        this.frameAsked = false;
        if (!this.drawing) this.startNext();
      });
    }
  }

  private startNext(): void {
    const entry = this.waiting.shift();
    if (!entry) return;
    entry.state = 'started';
    this.drawing = entry;
    entry.start();
  }
}

/** The queue the app's lists share. */
export const cellContentQueue = new CellContentQueue((run) => requestAnimationFrame(run));
