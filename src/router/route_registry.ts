import type { AppRoute } from './app_route';

interface Entry {
  route: AppRoute;
  result?: unknown;
  popped: (value: unknown) => void;
}

/** The routes on the inner navigator by id, with the value each is popped with. */
export class RouteRegistry {
  private entries = new Map<number, Entry>();
  private nextId = 0;

  add(route: AppRoute): { id: number; popped: Promise<unknown> } {
    this.nextId += 1;
    const id = this.nextId;
    let resolve: (value: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((r) => {
      resolve = r;
    });
    this.entries.set(id, { route, popped: resolve });
    return { id, popped };
  }

  route(id: number | undefined): AppRoute | undefined {
    return id === undefined ? undefined : this.entries.get(id)?.route;
  }

  setResult(id: number | undefined, result: unknown): void {
    const entry = id === undefined ? undefined : this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** The route left the navigator: report its value once and forget it. */
  finish(id: number): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    entry.popped(entry.result);
  }
}
