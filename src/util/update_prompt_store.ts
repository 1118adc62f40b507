export interface UpdatePromptButton {
  label: string;
  onPress: () => void;
}

export interface UpdatePromptSpec {
  icon: string;
  title: string;
  text: string;
  /** True when a tap outside the dialog closes it. */
  dismissible: boolean;
  buttons: UpdatePromptButton[];
}

type Listener = (prompt: UpdatePromptSpec | undefined) => void;

/** The update dialog shown over everything; the host view renders what is set here. */
class UpdatePromptStore {
  private current: UpdatePromptSpec | undefined;
  private listener: Listener | undefined;

  attach(listener: Listener): () => void {
    this.listener = listener;
    listener(this.current);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  get shown(): UpdatePromptSpec | undefined {
    return this.current;
  }

  show(prompt: UpdatePromptSpec): void {
    this.current = prompt;
    this.listener?.(prompt);
  }

  close(): void {
    this.current = undefined;
    this.listener?.(undefined);
  }
}

export const UpdatePrompts = new UpdatePromptStore();
