import { tr } from '@/localization/app_localization';

export enum ProjectTrackerSortOptions {
  JustLaunched,
  AboutToComplete,
}

// The wire words pass through the message lookup like every text; no table holds another text for them.
const ROWS: Record<ProjectTrackerSortOptions, { wire: () => string; label: () => string }> = {
  [ProjectTrackerSortOptions.JustLaunched]: {
    wire: () => tr('justLaunchedUpperCase', 'JUST_LAUNCHED'),
    label: () => tr('justLaunched', 'Just launched'),
  },
  [ProjectTrackerSortOptions.AboutToComplete]: {
    wire: () => tr('aboutToCompleteUpperCase', 'ABOUT_TO_COMPELTE'),
    label: () => tr('aboutToComplete', 'About to complete'),
  },
};

/** The order of the construction tracker; compared by its option. */
export class ProjectTrackerSort {
  constructor(readonly option: ProjectTrackerSortOptions = ProjectTrackerSortOptions.JustLaunched) {}

  getValuesToSend(): string {
    return ROWS[this.option].wire();
  }

  getDisplayValue(): string {
    return ROWS[this.option].label();
  }

  equals(other: unknown): boolean {
    return other instanceof ProjectTrackerSort && other.option === this.option;
  }

  /** Both orders, in the sheet's order. */
  static all(): ProjectTrackerSort[] {
    return [new ProjectTrackerSort(ProjectTrackerSortOptions.JustLaunched), new ProjectTrackerSort(ProjectTrackerSortOptions.AboutToComplete)];
  }
}
