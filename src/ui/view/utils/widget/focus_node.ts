/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

type Listener = () => void;

/**
 * The focus of one text input, shared between the input and its owner: the owner can ask for the
 * focus or take it away, and listeners hear every change.
 */
export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The input calls this from its focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.listeners.forEach((l) => l());
  }

  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /** Takes the focus away (closing the keyboard); the blur event reports the change. */
  unfocus(): void {
    if (this.target) this.target.blur();
    else this.setFocused(false);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
