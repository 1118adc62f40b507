import { BehaviorSubject, ReplaySubject, type Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { TextEditingController } from '@/ui/view/utils/text_editing_controller';
import type { FocusNode } from './focus_node';

/** After a pick or `setText`, no text change starts a search for this long. */
export const TRIGGER_PAUSE_MS = 1000;
/** Where a lost focus does not close the list at once (the web): a tap on a row lands first. */
export const DELAYED_CLOSE_MS = 300;

export interface AutocompleteCallbacks<T> {
  onSearch: (text: string) => Promise<T[]>;
  itemToString: (item: T | undefined) => string | null | undefined;
  onChanged?: (item: T | undefined) => void;
  /** The list's overlay opened or closed, or a button's visibility changed: the field redraws. */
  rebuild: () => void;
  /** 0 closes the list at once when the focus goes (devices); more waits and checks the focus again. */
  closeDelayMs: number;
}

function publish<V>(subject: Subject<V>, value: V): void {
  if (!subject.closed) subject.next(value);
}

/**
 * The state of an autocomplete field apart from its drawing: the selected item, the search trigger
 * with its pauses, the searches and their lists, and whether the list overlay is open.
 */
export class AutocompleteController<T> {
  selected: T | undefined;
  triggering = true;
  overlayShown = false;
  suggestionsShown = false;
  readonly text = new TextEditingController();
  readonly suggestions = new ReplaySubject<T[]>(1);
  readonly loading = new ReplaySubject<boolean>(1);
  readonly clearVisible = new BehaviorSubject(false);
  readonly arrowVisible = new BehaviorSubject(false);
  private lastText = '';
  /** The text a pick or `setText` put in the field, against which the end of its pause compares. */
  private pausedText = '';
  private searchCount = 0;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly detach: (() => void)[] = [];

  constructor(
    private readonly focusNode: FocusNode,
    private readonly callbacks: AutocompleteCallbacks<T>,
  ) {
    const onText = () => {
      const changed = this.text.text !== this.lastText;
      this.lastText = this.text.text;
      if (changed && this.triggering) this.search(this.text.text);
      this.focusOrTextChanged();
    };
    this.detach.push(this.text.addListener(onText));
    this.detach.push(focusNode.addListener(() => this.focusOrTextChanged()));
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) action();
    }, ms);
    this.timers.add(timer);
  }

  /** Each pause schedules its own end; the earliest ends it, as a later pick does not extend it. */
  private pauseTrigger(): void {
    this.triggering = false;
    this.later(TRIGGER_PAUSE_MS, () => {
      this.triggering = true;
      // Letters typed while the field was paused still get their search once the pause ends.
      if (this.text.text !== this.pausedText) this.search(this.text.text);
    });
  }

  /**
   * Only the newest search's list is shown, and its end, success or failure, ends the spinner. A
   * failed newest search (offline) empties the list: rows found for an earlier text must not stand
   * under the new one.
   */
  private search(text: string): void {
    const id = ++this.searchCount;
    publish(this.loading, true);
    let found: Promise<T[]>;
    try {
      found = this.callbacks.onSearch(text);
    } catch (e) {
      found = Promise.reject(e);
    }
    found
      .then(
        (list) => {
          if (id === this.searchCount) publish(this.suggestions, list);
        },
        (e: unknown) => {
          AppLogger.log(AppLogger.describe(e));
          if (id === this.searchCount) publish(this.suggestions, []);
        },
      )
      .finally(() => {
        if (id === this.searchCount) publish(this.loading, false);
      })
      .catch(() => undefined);
  }

  private focusOrTextChanged(): void {
    if (this.disposed) return;
    if (this.focusNode.hasFocus) {
      if (this.text.text !== '') this.clearVisible.next(true);
      if (!this.overlayShown) {
        this.overlayShown = true;
        if (this.suggestionsShown) this.arrowVisible.next(true);
        this.callbacks.rebuild();
      }
      return;
    }
    this.clearVisible.next(false);
    if (this.callbacks.closeDelayMs <= 0) {
      this.removeOverlay();
    } else {
      this.later(this.callbacks.closeDelayMs, () => {
        if (!this.focusNode.hasFocus) this.removeOverlay();
      });
    }
  }

  /** A text typed, pasted or deleted by the user. */
  userEdited(text: string): void {
    this.text.text = text;
    if (text.trim() === '') {
      this.selected = undefined;
      this.callbacks.onChanged?.(undefined);
    }
  }

  pick(item: T): void {
    try {
      this.pauseTrigger();
      this.selected = item;
      this.text.text = this.callbacks.itemToString(item) ?? '';
      this.pausedText = this.text.text;
      this.callbacks.onChanged?.(item);
      this.callbacks.rebuild();
      this.removeOverlay();
    } catch (e) {
      AppLogger.log(AppLogger.describe(e));
    } finally {
      this.focusNode.unfocus();
    }
  }

  setText(text: string, item: T | undefined): void {
    this.selected = item;
    this.pauseTrigger();
    if (text.trim() !== '') {
      this.text.text = text;
      this.pausedText = text;
      return;
    }
    this.text.text = '';
    this.pausedText = '';
    this.clearVisible.next(false);
    this.callbacks.rebuild();
  }

  getText(): string {
    return this.text.text;
  }

  clearPressed(): void {
    this.text.text = '';
    this.clearVisible.next(false);
    this.selected = undefined;
    this.callbacks.onChanged?.(undefined);
  }

  arrowPressed(): void {
    this.removeOverlay();
    this.focusNode.unfocus();
    this.callbacks.rebuild();
  }

  removeOverlay(): boolean {
    try {
      if (!this.overlayShown) return false;
      this.overlayShown = false;
      this.arrowVisible.next(false);
      if (!this.disposed) this.callbacks.rebuild();
      return true;
    } catch (e) {
      AppLogger.log(AppLogger.describe(e));
      return false;
    }
  }

  /** The open list drew a list: a non-empty one shows the arrow, an empty one hides it. */
  listDrawn(nonEmpty: boolean): void {
    if (nonEmpty === this.suggestionsShown) return;
    this.suggestionsShown = nonEmpty;
    this.later(0, () => this.arrowVisible.next(nonEmpty));
  }

  dispose(): void {
    this.disposed = true;
    this.overlayShown = false;
    this.detach.forEach((d) => d());
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.suggestions.complete();
    this.loading.complete();
  }
}
