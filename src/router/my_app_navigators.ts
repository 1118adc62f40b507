import { AppLogger } from '@/logger/app_logger';
import type { InnerNavigator } from './inner_navigator';

/** A handle that stands for one of the three navigators; `current` is set while it is mounted. */
export class NavigatorKey<T> {
  current: T | undefined;
  constructor(readonly label: string) {}
}

/** What the outer and overlay contexts offer: a place to show bars and app-level dialogs. */
export interface NavigatorContext {
  readonly layer: 'outer' | 'overlay' | 'inner';
}

/**
 * The three navigators of the app: the overlay (outermost; message bars and app-level dialogs),
 * the outer (the app's home page with the status-bar region) and the inner (every screen and
 * pop-up). Work asked of the inner one before it exists waits here until it is mounted.
 */
export class MyAppNavigators {
  readonly outerKey = new NavigatorKey<NavigatorContext>('outer');
  readonly innerKey = new NavigatorKey<InnerNavigator>('inner');
  readonly overlayKey = new NavigatorKey<NavigatorContext>('overlay');
  private pending: ((navigator: InnerNavigator) => void)[] = [];
  /** Closers of open drawers, last opened last; a pop of the inner navigator closes these first. */
  readonly localHistory: (() => void)[] = [];

  addLocalHistory(closer: () => void): void {
    this.localHistory.push(closer);
  }

  removeLocalHistory(closer: () => void): void {
    const index = this.localHistory.lastIndexOf(closer);
    if (index >= 0) this.localHistory.splice(index, 1);
  }

  getOuterContext(): NavigatorContext {
    return MyAppNavigators.required(this.outerKey);
  }

  getInnerContext(): NavigatorContext {
    MyAppNavigators.required(this.innerKey);
    return { layer: 'inner' };
  }

  getOverlayContext(): NavigatorContext {
    return MyAppNavigators.required(this.overlayKey);
  }

  getInnerNavigator(): InnerNavigator | undefined {
    return this.innerKey.current;
  }

  /** Runs `step` on the inner navigator now, or as soon as one is mounted. */
  withInnerNavigator(step: (navigator: InnerNavigator) => void): void {
    const navigator = this.innerKey.current;
    if (navigator) {
      step(navigator);
      return;
    }
    this.pending.push(step);
  }

  /** The outer or overlay layer mounts (a context) or goes away (undefined, only if still its own). */
  attachContext(layer: 'outer' | 'overlay', context: NavigatorContext | undefined, leaving?: NavigatorContext): void {
    const key = layer === 'outer' ? this.outerKey : this.overlayKey;
    if (context === undefined && key.current !== leaving) return;
    key.current = context;
  }

  /** Called by the inner navigator when it mounts (and with undefined when it goes away). */
  attachInner(navigator: InnerNavigator | undefined): void {
    this.innerKey.current = navigator;
    if (!navigator) return;
    const steps = this.pending;
    this.pending = [];
    for (const step of steps) {
      try {
        step(navigator);
      } catch (e) {
        AppLogger.caught(e);
      }
    }
  }

  private static required<T>(key: NavigatorKey<T>): T {
    if (key.current === undefined) throw new Error(`The ${key.label} navigator does not exist yet`);
    return key.current;
  }
}
