import type React from 'react';

export interface OverlayEntry {
  id: number;
  render: () => React.ReactNode;
}

type Listener = (entries: readonly OverlayEntry[]) => void;

/**
 * The layer above the screen navigator that carries the banners. The host view mounts it; while no
 * host is mounted there is no overlay and nothing can be inserted.
 */
class NotificationOverlayStore {
  private entries: OverlayEntry[] = [];
  private listener: Listener | undefined;
  private nextId = 1;

  attach(listener: Listener): () => void {
    this.listener = listener;
    listener(this.entries);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  get isAvailable(): boolean {
    return this.listener !== undefined;
  }

  /** Adds an entry on top and answers its removal. */
  insert(render: () => React.ReactNode): () => void {
    if (!this.listener) throw new Error('No overlay for the screen navigator');
    const entry = { id: this.nextId++, render };
    this.entries = [...this.entries, entry];
    this.listener(this.entries);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.listener?.(this.entries);
    };
  }

  get count(): number {
    return this.entries.length;
  }
}

export const NotificationOverlay = new NotificationOverlayStore();
