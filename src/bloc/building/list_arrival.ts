/** How long a search waits for its list before it answers from what is there. */
export const LIST_WAIT_MS = 15_000;

/**
 * The first list with rows, for searches made before it has come: a field typed into while the
 * table is still being read (a slow device, a late database) gets its suggestions when the rows
 * come, instead of an empty list it never asks again. A failure or the wait's end lets the search
 * answer from what there is.
 */
export class ListArrival<T> {
  private rows: readonly T[] = [];
  private settle: (() => void) | undefined;
  private readonly arrived: Promise<void>;

  constructor(waitMs = LIST_WAIT_MS) {
    this.arrived = new Promise<void>((resolve) => {
      this.settle = resolve;
      setTimeout(resolve, waitMs);
    });
  }

  get current(): readonly T[] {
    return this.rows;
  }

  obtained(rows: readonly T[]): void {
    this.rows = rows;
    if (rows.length > 0) this.settle?.();
  }

  failed(): void {
    this.settle?.();
  }

  /** The rows, once there are some (or the list failed, or the wait ran out). */
  async whenThere(): Promise<readonly T[]> {
    if (this.rows.length === 0) await this.arrived;
    return this.rows;
  }
}
