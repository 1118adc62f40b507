/*
 * Offers the orders in which the new-homes list can be asked for. A BuildingSort wraps one option
 * and looks up its row, which holds the fixed word sent to the backend and a label translated when
 * it is read. A label may therefore change with the language, while the word may not.
 */
import { tr } from '@/localization/app_localization';

/**
 * all() follows this declaration order, so it also sets the order of the rows in the sort sheet.
 */
export enum BuildingSortOptions {
  Seq = 'Seq',
  JustLaunched = 'JustLaunched',
  AboutToComplete = 'AboutToComplete',
  HighestPrice = 'HighestPrice',
  LowestPrice = 'LowestPrice',
}

/** Wire words travel as the backend spells them ("ABOUT_TO_COMPELTE"). */
const ROWS: Record<BuildingSortOptions, { wire: string; label: () => string }> = {
  [BuildingSortOptions.Seq]: { wire: 'SEQ', label: () => tr('hotAreas', 'Hot areas') },
  [BuildingSortOptions.JustLaunched]: { wire: 'JUST_LAUNCHED', label: () => tr('justLaunched', 'Just launched') },
  [BuildingSortOptions.AboutToComplete]: { wire: 'ABOUT_TO_COMPELTE', label: () => tr('aboutToComplete', 'About to complete') },
  [BuildingSortOptions.HighestPrice]: { wire: 'PRICE_DESC', label: () => tr('highestPrice', 'Highest price') },
  [BuildingSortOptions.LowestPrice]: { wire: 'PRICE_ASC', label: () => tr('lowestPrice', 'Lowest price') },
};

/** The order of the new-homes list; compared by its option. */
export class BuildingSort {
  /**
   * Without an argument the sort is Seq, the first row of the sheet.
   */
  constructor(readonly option: BuildingSortOptions = BuildingSortOptions.Seq) {}

  get returnValue(): string {
    return ROWS[this.option].wire;
  }

  getDisplayValue(): string {
    return ROWS[this.option].label();
  }

  equals(other: unknown): boolean {
    return other instanceof BuildingSort && other.option === this.option;
  }

  /** The sort sheet's rows, in its order. */
  static all(): BuildingSort[] {
    return Object.values(BuildingSortOptions).map((o) => new BuildingSort(o));
  }
}
