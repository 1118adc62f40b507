/** On the web the page's own direction and language follow the app's language. */
export function applyLayoutDirection(rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = rightToLeft ? 'ar' : 'en';
}
