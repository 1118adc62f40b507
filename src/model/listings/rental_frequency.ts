/*
 * Models a rent payment frequency as a small value object around a numeric enum member. The `ROWS`
 * table supplies both the wire code and the localised name, so the getters are plain lookups by
 * option. Text comes back in through two parsers with different fallbacks: `fromString` reads the
 * member's text form and falls back to monthly, while `fromWire` reads a wire letter and falls
 * back to any.
 */
import { tr } from '@/localization/app_localization';

export enum RentalFrequencyOptions {
  any,
  yearly,
  monthly,
  weekly,
  daily,
}

/**
 * Keyed by the whole enum, so a new member without a row fails to compile. Names are functions so
 * that `tr` runs when a name is asked for, not when the module loads.
 */
const ROWS: Record<RentalFrequencyOptions, { wire: string; name: () => string }> = {
  [RentalFrequencyOptions.any]: { wire: 'ALL', name: () => tr('any', 'Any') },
  [RentalFrequencyOptions.yearly]: { wire: 'Y', name: () => tr('yearly', 'Yearly') },
  [RentalFrequencyOptions.monthly]: { wire: 'M', name: () => tr('monthly', 'Monthly') },
  [RentalFrequencyOptions.weekly]: { wire: 'W', name: () => tr('weekly', 'Weekly') },
  [RentalFrequencyOptions.daily]: { wire: 'D', name: () => tr('daily', 'Daily') },
};

/** Rent payment frequency; equal by option. */
export class RentalFrequency {
  constructor(readonly option: RentalFrequencyOptions) {}

  private static yearlyValue?: RentalFrequency;
  static get yearly(): RentalFrequency {
    // Created on first use and then shared, so repeated reads return the same instance.
    return (RentalFrequency.yearlyValue ??= new RentalFrequency(RentalFrequencyOptions.yearly));
  }

  getValue(): string { return ROWS[this.option].wire; }
  getDisplayName(): string { return ROWS[this.option].name(); }
  /**
   * The numeric enum's reverse mapping turns the option back into its name: 1 gives
   * "RentalFrequencyOptions.yearly", which `fromString` can read back.
   */
  toString(): string { return `RentalFrequencyOptions.${RentalFrequencyOptions[this.option]}`; }

  /** The exact text form of a member; anything else is monthly. */
  static fromString(text: string | undefined | null): RentalFrequency {
    for (const option of [RentalFrequencyOptions.monthly, RentalFrequencyOptions.any, RentalFrequencyOptions.yearly, RentalFrequencyOptions.weekly, RentalFrequencyOptions.daily]) {
      if (text === `RentalFrequencyOptions.${RentalFrequencyOptions[option]}`) return new RentalFrequency(option);
    }
    return new RentalFrequency(RentalFrequencyOptions.monthly);
  }

  /** The wire letter a shared link carries: "Y", "M", "W", "D"; anything else is any. */
  static fromWire(letter: string | undefined | null): RentalFrequency {
    // Object keys are strings, so they are turned back into numbers before the lookup. The match
    // is case-sensitive: "W" gives weekly, "w" falls through to any.
    const option = (Object.keys(ROWS).map(Number) as RentalFrequencyOptions[]).find(
      (o) => o !== RentalFrequencyOptions.any && ROWS[o].wire === letter,
    );
    return new RentalFrequency(option ?? RentalFrequencyOptions.any);
  }

  equals(other: unknown): boolean {
    return other instanceof RentalFrequency && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}
