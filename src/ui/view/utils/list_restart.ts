/**
 * A new order, tab or search starts its list at the top. The screen marks the user's choice; the first rows
 * that arrive after it give the list a new key, so it is drawn afresh from its top. Scrolling up at the moment of
 * the choice is not enough: the rows come later, and a list that keeps its place by a row's key follows that row
 * to wherever the new order put it. A refresh or a further page keeps the key, and with it the place (as going
 * back to a screen does).
 */
export class ListRestart {
  private generation = 0;
  private awaiting = false;
  private rowsAtChoice: unknown;
  private shown: unknown;

  /** The user chose a new order, tab or search: the next rows that differ from those on show start at the top. */
  choiceMade(): void {
    this.awaiting = true;
    this.rowsAtChoice = this.shown;
  }

  /** The key for the list drawn from `rows` (the stream's own array, not a copy). */
  keyFor(rows: unknown): string {
    if (this.awaiting && rows !== this.rowsAtChoice) {
      this.awaiting = false;
      this.generation += 1;
    }
    this.shown = rows;
    return `rows-${this.generation}`;
  }
}
