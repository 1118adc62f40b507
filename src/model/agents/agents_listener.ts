import type { AgentsModel } from './agents_model';

/** How the agents data manager reports to its bloc. */
export interface AgentsListener {
  agentsListIsObtained(list: AgentsModel[]): void;
  errorObtained(message: string, code: number, tag: string): void;
}
