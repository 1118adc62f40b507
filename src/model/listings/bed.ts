import { tr } from '../../localization/app_localization';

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

/** A bedroom count of a property search; equal by option. */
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

  /** "0"/"studio", "sevenplus"/"+7", "1".."6", "any"; anything else is a studio. */
  static fromString(text: string | undefined | null): Bed {
    const t = (text ?? '').toLowerCase().trim();
    if (t === 'any') return Bed.any;
    if (t === 'sevenplus' || t === '+7') return Bed.sevenPlus;
    const counts = [Bed.one, Bed.two, Bed.three, Bed.four, Bed.five, Bed.six];
    if (/^[1-6]$/.test(t)) return counts[Number(t) - 1];
    return Bed.studio;
  }

  equals(other: unknown): boolean {
    return other instanceof Bed && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}
