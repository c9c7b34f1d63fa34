// react-native-web's I18nManager never switches; the browser lays the page out by the
// document's own direction, which takes effect at once.
export function applyDirection(language: string): void {
  if (typeof document === 'undefined') return;
  const rtl = language === 'ar';
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = rtl ? 'ar' : 'en';
}

/** Whether the layout of the page is right-to-left. */
export function isRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
