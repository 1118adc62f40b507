/** A bloc's delayed steps: each runs only while the bloc lives, and `clear()` drops those still waiting. */
export class BlocTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly alive: () => boolean) {}

  /** Answers a cancel for this one step. */
  later(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (this.alive()) run();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
