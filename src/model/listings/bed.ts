import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';

const EXACT_COUNTS = ['1', '2', '3', '4', '5', '6'];

export enum BedOptions {
  any,
  studio,
  one,
  two,
  three,
  four,
  five,
  six,
  sevenPlus,
}

const ROWS: Record<BedOptions, { wire: string; key: string; english: string }> = {
  [BedOptions.any]: { wire: 'ALL', key: 'any', english: 'Any' },
  [BedOptions.studio]: { wire: '0', key: 'studio', english: 'Studio' },
  [BedOptions.one]: { wire: '1', key: 'one', english: '1' },
  [BedOptions.two]: { wire: '2', key: 'two', english: '2' },
  [BedOptions.three]: { wire: '3', key: 'three', english: '3' },
  [BedOptions.four]: { wire: '4', key: 'four', english: '4' },
  [BedOptions.five]: { wire: '5', key: 'five', english: '5' },
  [BedOptions.six]: { wire: '6', key: 'six', english: '6' },
  [BedOptions.sevenPlus]: { wire: 'PLUS7', key: 'sevenPlus', english: '7+' },
};

/** A bedroom count: of an owner property, the listing search and its filters; equal by option. */
export class Bed {
  constructor(readonly option: BedOptions) {}

  private static shared = new Map<BedOptions, Bed>();
  private static of(option: BedOptions): Bed {
    let value = Bed.shared.get(option);
    if (!value) Bed.shared.set(option, (value = new Bed(option)));
    return value;
  }
  static get any(): Bed { return Bed.of(BedOptions.any); }
  static get studio(): Bed { return Bed.of(BedOptions.studio); }
  static get one(): Bed { return Bed.of(BedOptions.one); }
  static get two(): Bed { return Bed.of(BedOptions.two); }
  static get three(): Bed { return Bed.of(BedOptions.three); }
  static get four(): Bed { return Bed.of(BedOptions.four); }
  static get five(): Bed { return Bed.of(BedOptions.five); }
  static get six(): Bed { return Bed.of(BedOptions.six); }
  static get sevenPlus(): Bed { return Bed.of(BedOptions.sevenPlus); }

  /** "0" studio, "1" to "6", "PLUS7", "ALL". */
  getValue(): string { return ROWS[this.option].wire; }
  getDisplayName(): string { return tr(ROWS[this.option].key, ROWS[this.option].english); }

  getDisplayNameWithBeds(): string {
    const o = this.option;
    if (o === BedOptions.any || o === BedOptions.studio) return this.getDisplayName();
    return `${this.getDisplayName()} ${o === BedOptions.one ? tr('bed', 'Bed') : tr('beds', 'Beds')}`;
  }

  /**
   * The tests run in order and the first that holds wins: "0", "studio" and "sevenplus" (any case,
   * trimmed), the exact counts "1" to "6", "+7", the exact "any"; anything else, a missing text
   * included, is a studio. So the wire words "PLUS7" and "ALL" read back as a studio.
   */
  static fromString(text: string | undefined | null): Bed {
    try {
      const t = text as string;
      if (t === '0') return Bed.studio;
      const folded = t.toLowerCase().trim();
      if (folded === 'studio') return Bed.studio;
      if (folded === 'sevenplus') return Bed.sevenPlus;
      const count = EXACT_COUNTS.indexOf(t);
      if (count >= 0) return [Bed.one, Bed.two, Bed.three, Bed.four, Bed.five, Bed.six][count];
      if (t === '+7') return Bed.sevenPlus;
      if (t === 'any') return Bed.any;
    } catch (e) {
      AppLogger.log(String(e));
    }
    return Bed.studio;
  }

  equals(other: unknown): boolean {
    return other instanceof Bed && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}
