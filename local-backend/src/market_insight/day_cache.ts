/**
 * One value per day: computed on first use, kept while the day stays the same, dropped when it
 * changes or when the data is reset.
 */
export class DayCache<T> {
  private held: { day: number; value: T } | undefined;

  constructor(
    private readonly today: () => number,
    private readonly compute: (day: number) => T,
  ) {}

  get(): T {
    const day = this.today();
    if (this.held?.day !== day) this.held = { day, value: this.compute(day) };
    return this.held.value;
  }

  clear(): void {
    this.held = undefined;
  }
}
