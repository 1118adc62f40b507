/** The user's colour theme; light unless the stored preferences say otherwise. */
export enum CustomTheme {
  dark = 'dark',
  light = 'light',
}

/** The text form stored in the preferences record: "CustomTheme.dark" or "CustomTheme.light". */
export function customThemeText(theme: CustomTheme): string {
  return `CustomTheme.${theme}`;
}
