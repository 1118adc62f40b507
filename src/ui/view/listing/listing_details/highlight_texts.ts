/** What a highlight cell reads of its highlight. */
export interface HighlightLine {
  value?: string | null;
  label?: string | null;
  showColon: boolean;
}

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** The phone paragraph: label, separator and value, each left out when empty. */
export function highlightParagraph(h: HighlightLine): { label: string; value: string } {
  const label = trimmed(h.label);
  const value = trimmed(h.value);
  return { label: label === '' ? '' : label + (h.showColon ? ' : ' : ' '), value };
}

/** The tablet lines: the value above the label, each absent when empty. */
export function highlightLines(h: HighlightLine): { title?: string; subtitle?: string } {
  const title = trimmed(h.value);
  const subtitle = trimmed(h.label);
  return { title: title === '' ? undefined : title, subtitle: subtitle === '' ? undefined : subtitle };
}
