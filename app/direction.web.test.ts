/**
 * @jest-environment jsdom
 */
import { applyDirection, isRTL } from './direction.web';

// The tests share one jsdom document, so each call has to overwrite both attributes.
describe('applyDirection on the web', () => {
  // 'fr' ends up with lang 'en': a language other than 'ar' is laid out as English.
  it.each([
    ['ar', 'rtl', 'ar', true],
    ['en', 'ltr', 'en', false],
    ['fr', 'ltr', 'en', false],
  ])('%p sets dir %p and lang %p', (language, dir, lang, rtl) => {
    applyDirection(language);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
    expect(isRTL()).toBe(rtl);
  });

  // Both calls sit in one test, so the check does not lean on what an earlier row left behind.
  it('switches back from Arabic to English', () => {
    applyDirection('ar');
    applyDirection('en');
    expect(isRTL()).toBe(false);
  });
});
