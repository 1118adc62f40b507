import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';

/**
 * The scroll benchmark's floor: with a height set, the agent's page draws each listing as a blank
 * box of that height instead of its cell. Only the test build's hook sets it.
 */
export const AgentDetailsBench: { blankCellHeight?: number } = {};

/** `window.__testHooks.agentDetailsBench`. */
export function exposeAgentDetailsBenchTestHooks(): void {
  exposeTestHooks('agentDetailsBench', {
    setBlankCells(height: number | null) {
      AgentDetailsBench.blankCellHeight = height ?? undefined;
    },
  });
}
