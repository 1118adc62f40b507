/** The caret or selection of a field, as offsets into its text. */
export interface TextSelection {
  start: number;
  end: number;
}

type Listener = () => void;

/** The text and selection of one input field, shared between the field and its owner. */
export class TextEditingController {
  private currentText = '';
  private currentSelection: TextSelection = { start: 0, end: 0 };
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.currentText;
  }

  /** A plain assignment: the caret goes to the end of the new text. */
  set text(value: string) {
    this.setValue(value, { start: value.length, end: value.length });
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  setValue(text: string, selection: TextSelection): void {
    this.currentText = text;
    this.currentSelection = selection;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller forms use when a bloc pushes a value into a field. */
export class TextEditingControllerWorkaroud extends TextEditingController {
  setTextAndPosition(text: string): void {
    this.text = text;
  }
}

export class TextEditingControllerWorkAround extends TextEditingController {}
