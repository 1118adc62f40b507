import { AppConfig } from '@/config/app_config';

type HookTable = Record<string, unknown>;

declare global {
  // Browser tests drive the local platform adapters through this table.
  var __testHooks: HookTable | undefined;
}

/** Puts `hooks` under `window.__testHooks[name]`; production builds expose nothing. */
export function exposeTestHooks(name: string, hooks: unknown): void {
  // The inlined values are tested here as well, so release bundles drop this body and ship no hook table.
  if (!__DEV__ && process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  if (!AppConfig.testHooks) return;
  const table: HookTable = globalThis.__testHooks ?? {};
  table[name] = hooks;
  globalThis.__testHooks = table;
}
