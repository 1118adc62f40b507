/** The first character in upper case and the rest in lower case ("hELLO wORLD" gives "Hello world"). */
export function camelize(text: string): string {
  if (text.length === 0) return '';
  return text[0].toUpperCase() + text.substring(1).toLowerCase();
}

/** The first character in upper case and the rest as given: a person's name keeps its own capitals. */
export function capitalizeFirst(text: string): string {
  const trimmed = text.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.substring(1);
}
