import { I18nManager } from 'react-native';

// Right-to-left exactly for Arabic, whatever the phone's own locale says. The platform applies a
// forced direction from the next start of the app on.
export function applyDirection(language: string): void {
  const rtl = language === 'ar';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Whether the layout of this run is right-to-left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
