/*
 * Turns a bedroom choice into a label for the screen, looked up through tr, and a fixed word for
 * the search. The numbered choices share one table, while the named ones have their own cases in
 * both switches.
 */
import { tr } from '@/localization/app_localization';

export enum BedsOptions {
  any,
  studio,
  one,
  two,
  three,
  four,
  five,
  six,
  seven,
  eight,
  nine,
  penthouse,
  singleRoom,
}

/**
 * Each pair is the translation key, then the digit, which is also the fallback label. The four
 * options without a row must be caught by a case in both switches, since reading a pair from
 * undefined throws.
 */
const NUMBER_KEYS: Partial<Record<BedsOptions, [string, string]>> = {
  [BedsOptions.one]: ['one', '1'],
  [BedsOptions.two]: ['two', '2'],
  [BedsOptions.three]: ['three', '3'],
  [BedsOptions.four]: ['four', '4'],
  [BedsOptions.five]: ['five', '5'],
  [BedsOptions.six]: ['six', '6'],
  [BedsOptions.seven]: ['seven', '7'],
  [BedsOptions.eight]: ['eight', '8'],
  [BedsOptions.nine]: ['nine', '9'],
};

/** Bedrooms of a DLD search; compared by option. */
export class BedModel {
  constructor(readonly option: BedsOptions) {}

  getDisplayName(): string {
    switch (this.option) {
      case BedsOptions.any:
        return tr('any', 'Any');
      case BedsOptions.studio:
        return tr('studio', 'Studio');
      case BedsOptions.penthouse:
        return tr('penthouse', 'Penthouse');
      case BedsOptions.singleRoom:
        return tr('singleRoom', 'Single Room');
      default: {
        const [key, digit] = NUMBER_KEYS[this.option] as [string, string];
        const word = this.option === BedsOptions.one ? tr('bed', 'Bed') : tr('beds', 'Beds');
        // With the fallback texts, three gives "3 Beds".
        return `${tr(key, digit)} ${word}`;
      }
    }
  }

  /** The wire word; fixed literals, blanks included ("1 Bed"). */
  getReturnValue(): string {
    switch (this.option) {
      case BedsOptions.any:
        return 'ALL';
      case BedsOptions.studio:
        return 'Studio';
      case BedsOptions.penthouse:
        return 'PENTHOUSE';
      case BedsOptions.singleRoom:
        return 'Single Room';
      case BedsOptions.one:
        return '1 Bed';
      default:
        return `${(NUMBER_KEYS[this.option] as [string, string])[1]} Beds`;
    }
  }

  /**
   * The constructor check keeps a subclass instance from equalling a plain one with the same
   * option.
   */
  equals(other: unknown): boolean {
    return other instanceof BedModel && other.constructor === this.constructor && other.option === this.option;
  }

  /**
   * Equal models share an option, so they also share this number.
   */
  get hashCode(): number {
    return this.option;
  }
}
