/**
 * Told whether an interceptor asked before it already handled the press; returns true when it
 * handled the press itself.
 */
export type InterceptorFunction = (stopDefaultButtonEvent: boolean) => boolean;

interface Entry {
  name: string;
  priority: number;
  order: number;
  fn: InterceptorFunction;
  /** The screen it is for; a stand-in waits for the first interceptor registered under the same key. */
  key?: string;
  standIn?: boolean;
}

/** Named interceptors of the system back key, asked highest priority first for each press. */
export class BackButtonInterceptor {
  private static entries: Entry[] = [];
  private static added = 0;

  /** `key` names the screen registering; it takes the place of the oldest stand-in held for that screen. */
  static add(fn: InterceptorFunction, { name, zIndex, key }: { name: string; zIndex: number; key?: string }): void {
    if (key !== undefined) {
      const standIn = BackButtonInterceptor.entries.findIndex((e) => e.standIn === true && e.key === key);
      if (standIn >= 0) BackButtonInterceptor.entries.splice(standIn, 1);
    }
    BackButtonInterceptor.added += 1;
    BackButtonInterceptor.entries.push({ name, priority: zIndex, order: BackButtonInterceptor.added, fn, key });
  }

  /**
   * Holds the back key for a screen pushed but not yet mounted: asked before every interceptor there
   * is (the latest stand-in first), so a press in that gap never reaches the screen beneath. The
   * screen's own interceptor, added under the same `key`, takes its place.
   */
  static addStandIn(fn: InterceptorFunction, { name, key }: { name: string; key: string }): void {
    BackButtonInterceptor.added += 1;
    BackButtonInterceptor.entries.push({ name, priority: Number.POSITIVE_INFINITY, order: BackButtonInterceptor.added, fn, key, standIn: true });
  }

  /** Removes every interceptor registered under `name`. */
  static removeByName(name: string): void {
    BackButtonInterceptor.entries = BackButtonInterceptor.entries.filter((e) => e.name !== name);
  }

  static names(): string[] {
    return BackButtonInterceptor.sorted().map((e) => e.name);
  }

  /** One press of the back key; true when some interceptor handled it. */
  static dispatch(): boolean {
    let handled = false;
    for (const entry of BackButtonInterceptor.sorted()) {
      try {
        if (entry.fn(handled)) handled = true;
      } catch {
        // One faulty interceptor must not keep the others from hearing the press.
      }
    }
    return handled;
  }

  static reset(): void {
    BackButtonInterceptor.entries = [];
  }

  private static sorted(): Entry[] {
    // Equal priorities: the one registered last is asked first.
    return [...BackButtonInterceptor.entries].sort((a, b) => b.priority - a.priority || b.order - a.order);
  }
}
