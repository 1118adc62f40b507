/*
 * Turns a completion band of the new-homes search into texts. The option picks a row with two
 * translated entries: a value text, which BuildingFilterModel parses into a minimum and a maximum
 * for the ranges, and a display text for the screen. Instances hold nothing but the option, so two
 * made for the same band are equal.
 */
import { tr } from '@/localization/app_localization';

/**
 * all() lists the options in this declaration order, so moving a member here moves its row in the
 * list.
 */
export enum BuildingCompletionProgressOptions {
  completed = 'completed',
  eightyToHundred = 'eightyToHundred',
  sixtyToEighty = 'sixtyToEighty',
  fortyToSixty = 'fortyToSixty',
  twentyToForty = 'twentyToForty',
  zeroToTwenty = 'zeroToTwenty',
  any = 'any',
}

/** Each option's value text (which carries its range) and display text, in the search sheet's order. */
const ROWS: Record<BuildingCompletionProgressOptions, { value: () => string; display: () => string }> = {
  [BuildingCompletionProgressOptions.completed]: { value: () => tr('completed', 'Completed'), display: () => tr('completed', 'Completed') },
  [BuildingCompletionProgressOptions.eightyToHundred]: { value: () => tr('eightyHundred', '80 - 99'), display: () => tr('eightyToHundred', '80 - 99%') },
  [BuildingCompletionProgressOptions.sixtyToEighty]: { value: () => tr('sixtyEighty', '60 - 80'), display: () => tr('sixtyToEighty', '60 - 80%') },
  [BuildingCompletionProgressOptions.fortyToSixty]: { value: () => tr('fortySixty', '40 - 60'), display: () => tr('fortyToSixty', '40 - 60%') },
  [BuildingCompletionProgressOptions.twentyToForty]: { value: () => tr('twentyForty', '20 - 40'), display: () => tr('twentyToForty', '20 - 40%') },
  [BuildingCompletionProgressOptions.zeroToTwenty]: { value: () => tr('zeroTwenty', '0 - 20'), display: () => tr('zeroToTwenty', '0 - 20%') },
  [BuildingCompletionProgressOptions.any]: { value: () => tr('any', 'Any'), display: () => tr('any', 'Any') },
};

/** A completion-progress choice of the new-homes search; compared by its option. */
export class BuildingCompletionProgress {
  constructor(readonly option: BuildingCompletionProgressOptions = BuildingCompletionProgressOptions.any) {}

  /**
   * For the five ranges a translation must stay two plain numbers around one hyphen:
   * BuildingFilterModel splits "80 - 99" there to get 80 and 99. "Completed" and "Any" hold no
   * range, and the filter handles them by option instead.
   */
  getValue(): string {
    return ROWS[this.option].value();
  }

  getDisplayValue(): string {
    return ROWS[this.option].display();
  }

  equals(other: unknown): boolean {
    return other instanceof BuildingCompletionProgress && other.option === this.option;
  }

  static all(): BuildingCompletionProgress[] {
    return Object.values(BuildingCompletionProgressOptions).map((o) => new BuildingCompletionProgress(o));
  }
}
