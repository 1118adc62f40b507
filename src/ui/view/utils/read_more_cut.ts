/** How a read-more text is cut. */
export enum TrimMode {
  Length = 'Length',
  Line = 'Line',
}

export function trimModeText(mode: TrimMode): string {
  return `TrimMode.${mode}`;
}

/** One laid-out line of the full text, as the layout reports it. */
export interface MeasuredLine {
  text: string;
  width: number;
}

export const LINE_SEPARATOR = '\u2028';

/** The text kept in `Length` mode. */
export function cutByLength(text: string, lengthLimit: number, collapsed: boolean): string {
  return collapsed && text.length > lengthLimit ? text.substring(0, lengthLimit) : text;
}

/**
 * The text kept in `Line` mode, from the layout of the full text. The cut leaves room for the link
 * at the end of the last kept line, one character short of it; a link wider than the whole width
 * keeps the lines before the last and ends them with U+2028.
 */
export function cutByLines(
  text: string,
  lines: MeasuredLine[],
  lineLimit: number,
  linkWidth: number,
  maxWidth: number,
  collapsed: boolean,
): string {
  if (!collapsed || lines.length <= lineLimit || lineLimit < 1) return text;
  const kept = lines.slice(0, lineLimit);
  const before = kept.slice(0, -1).reduce((n, line) => n + line.text.length, 0);
  if (Math.ceil(linkWidth) >= maxWidth) return text.substring(0, before) + LINE_SEPARATOR;
  const textWidth = Math.ceil(Math.max(...kept.map((l) => l.width)));
  const last = kept[kept.length - 1];
  const room = Math.max(0, textWidth - Math.ceil(linkWidth));
  const fit = last.width > 0 ? Math.floor((last.text.length * Math.min(room, last.width)) / last.width) : 0;
  const end = Math.max(0, before + fit - 1);
  return text.substring(0, end);
}
