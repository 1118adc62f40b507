import { AppConfig } from '../../config/app_config';

type HookTable = Record<string, unknown>;

declare global {
  // Browser tests drive the local platform adapters through this table.
  var __testHooks: HookTable | undefined;
}

/** Puts `hooks` under `window.__testHooks[name]`; production builds expose nothing. */
export function exposeTestHooks(name: string, hooks: unknown): void {
  if (!AppConfig.testHooks) return;
  const table: HookTable = globalThis.__testHooks ?? {};
  table[name] = hooks;
  globalThis.__testHooks = table;
}
