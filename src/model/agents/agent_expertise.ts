/*
 * Ties each speciality option to the path segment sent in the agents search and to the label
 * shown, through one table that the value class reads.
 */
import { tr } from '@/localization/app_localization';

export enum AgentSpecialityOptions {
  all = 'all',
  both = 'both',
  offPlan = 'offPlan',
  ready = 'ready',
}

/**
 * The Record type makes the compiler demand a row for every option. Labels are functions so that
 * tr runs at each call, not once at module load.
 */
const ROWS: Record<AgentSpecialityOptions, { segment: string; label: () => string }> = {
  [AgentSpecialityOptions.all]: { segment: 'ALL', label: () => tr('any', 'Any') },
  [AgentSpecialityOptions.both]: { segment: 'B', label: () => tr('both', 'Both') },
  [AgentSpecialityOptions.offPlan]: { segment: 'O', label: () => tr('offPlan', 'Off-plan') },
  [AgentSpecialityOptions.ready]: { segment: 'R', label: () => tr('ready', 'Ready') },
};

/** What an agent sells: off-plan, ready or both; compared by its option. */
export class AgentSpeciality {
  constructor(readonly option: AgentSpecialityOptions = AgentSpecialityOptions.all) {}

  /** The path segment of the agents search. */
  getValue(): string {
    return ROWS[this.option].segment;
  }

  getDisplayName(): string {
    return ROWS[this.option].label();
  }

  equals(other: unknown): boolean {
    return other instanceof AgentSpeciality && other.option === this.option;
  }

  toString(): string {
    return `AgentSpecialityOptions.${this.option}`;
  }
}
