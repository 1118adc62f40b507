/*
 * Gives the furnishing choice of a listing search three forms: a wire letter, a translated label
 * and a member-name text. Shared search links carry the last one, written by toString and read
 * back by fromString.
 */
import { tr } from '@/localization/app_localization';

export enum FurnishingOptions {
  any,
  furnished,
  unFurnished,
  shellAndCore,
  fitted,
}

/**
 * The letters are not unique: "Y" covers furnished and fitted, "N" covers unfurnished and shell
 * and core. A choice therefore cannot be recovered from its letter.
 */
const ROWS: Record<FurnishingOptions, { wire: string; name: () => string }> = {
  [FurnishingOptions.any]: { wire: 'ALL', name: () => tr('any', 'Any') },
  [FurnishingOptions.furnished]: { wire: 'Y', name: () => tr('furnished', 'Furnished') },
  [FurnishingOptions.unFurnished]: { wire: 'N', name: () => tr('unFurnished', 'Unfurnished') },
  [FurnishingOptions.shellAndCore]: { wire: 'N', name: () => tr('shellAndCore', 'Shell and core') },
  [FurnishingOptions.fitted]: { wire: 'Y', name: () => tr('fitted', 'Fitted') },
};

/** Furnishing of a listing search; equal by option. */
export class Furnishing {
  constructor(readonly option: FurnishingOptions) {}

  getValue(): string { return ROWS[this.option].wire; }
  getDisplayName(): string { return ROWS[this.option].name(); }
  /**
   * The numeric enum maps back to its member name, so fitted gives "FurnishingOptions.fitted".
   * Renaming a member makes links shared earlier read as any.
   */
  toString(): string { return `FurnishingOptions.${FurnishingOptions[this.option]}`; }

  /** The exact text form of a member (untrimmed); anything else is any. */
  static fromString(text: string | undefined | null): Furnishing {
    for (const option of [FurnishingOptions.furnished, FurnishingOptions.unFurnished, FurnishingOptions.shellAndCore, FurnishingOptions.fitted]) {
      if (text === `FurnishingOptions.${FurnishingOptions[option]}`) return new Furnishing(option);
    }
    return new Furnishing(FurnishingOptions.any);
  }

  equals(other: unknown): boolean {
    return other instanceof Furnishing && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}
