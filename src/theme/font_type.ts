/** The font choice of a text style; only `Bold` selects the bold font. */
export enum FontType {
  Heading = 'Heading',
  Medium = 'Medium',
  Regular = 'Regular',
  Bold = 'Bold',
}

export function fontTypeText(type: FontType): string {
  return `FontType.${type}`;
}
