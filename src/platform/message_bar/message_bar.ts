import type React from 'react';
import type { TextStyle } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { AppColor } from '@/theme/app_color';

/** What a bar shows and how: full width (grounded) or detached (floating), always at the top. */
export interface MessageBarSpec {
  text?: string;
  textStyle?: TextStyle;
  /** A content view instead of the text. */
  content?: React.ReactNode;
  style: 'grounded' | 'floating';
  durationMs: number;
  /** Two stops of a gradient, or one plain colour. */
  background: { gradient: [AppColor, AppColor] } | { color: AppColor };
  /** Which navigator's context the bar belongs to; overlay bars lie above every dialog. */
  layer: 'overlay' | 'outer';
}

export interface ShownBar {
  id: number;
  options: MessageBarSpec;
}

/**
 * The message-bar facility. No installed library serves it, so devices and the web share this
 * one; the overlay host renders `bars` and each bar leaves after its display time.
 */
export class MessageBarController {
  readonly bars = new BehaviorSubject<ShownBar[]>([]);
  /** Every bar shown in this run, for tests and the browser hooks. */
  readonly history: MessageBarSpec[] = [];
  private nextId = 0;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  show(options: MessageBarSpec): number {
    this.history.push(options);
    // One failure often reaches several listeners: a bar already saying the same text stays the only one, for the full time again.
    const same = options.text === undefined ? undefined : this.bars.value.find((b) => b.options.text === options.text && b.options.layer === options.layer);
    if (same) {
      this.restartTimer(same.id, options.durationMs);
      return same.id;
    }
    this.nextId += 1;
    const id = this.nextId;
    this.bars.next([...this.bars.value, { id, options }]);
    this.restartTimer(id, options.durationMs);
    return id;
  }

  private restartTimer(id: number, durationMs: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), durationMs),
    );
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    this.bars.next(this.bars.value.filter((b) => b.id !== id));
  }

  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.history.length = 0;
    this.bars.next([]);
  }
}

export const MessageBars = new MessageBarController();
