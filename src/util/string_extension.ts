/** The first character in upper case and the rest in lower case ("hELLO wORLD" gives "Hello world"). */
export function camelize(text: string): string {
  if (text.length === 0) return '';
  return text[0].toUpperCase() + text.substring(1).toLowerCase();
}
