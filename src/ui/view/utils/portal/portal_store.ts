import type React from 'react';
import { BehaviorSubject } from 'rxjs';

/** What the overlay's portal layer shows, by key, in insertion order. */
class PortalEntries {
  private counter = 0;
  readonly entries = new BehaviorSubject<ReadonlyMap<string, React.ReactNode>>(new Map());

  /** A key no other entry uses. */
  newKey(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  set(key: string, node: React.ReactNode): void {
    const next = new Map(this.entries.value);
    next.set(key, node);
    this.entries.next(next);
  }

  remove(key: string): boolean {
    if (!this.entries.value.has(key)) return false;
    const next = new Map(this.entries.value);
    next.delete(key);
    this.entries.next(next);
    return true;
  }

  has(key: string): boolean {
    return this.entries.value.has(key);
  }

  clear(): void {
    this.entries.next(new Map());
  }
}

/** Floating lists and menus, drawn by the `PortalHost` of the overlay layer above every screen. */
export const PortalStore = new PortalEntries();
