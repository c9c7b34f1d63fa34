// In the browser the Arabic month names arrive with the Arabic table: the language chosen before
// they are in takes them once they are.
type I18n = typeof import('./index');
type DateLibrary = typeof import('dayjs');

describe('the Arabic dates in the browser', () => {
  it('are English until the Arabic table is in, then Arabic without being asked again', async () => {
    // A fresh date library and lookup whose Arabic table loads as the browser's does: the
    // names are read (and so registered) only when the table is fetched.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./arabicTable', () => ({
        loadArabicTable: async () => {
          (require('./arabicDates') as typeof import('./arabicDates')).registerArabicDates();
          return (require('./ar') as typeof import('./ar')).default;
        },
      }));
      const i18n = require('./index') as I18n;
      const dayjs = require('dayjs') as DateLibrary;

      i18n.setDateLocale('ar');
      expect(dayjs('2024-01-15').format('MMMM')).toBe('January');

      await i18n.changeLanguage('ar');
      expect(dayjs.locale()).toBe('ar');
      expect(dayjs('2024-01-15').format('MMMM')).toBe('يناير');
      // With the app's own meridiem, not the locale's.
      expect(dayjs('2026-12-27T12:30').format('A')).toBe('م');

      i18n.setDateLocale('en');
      expect(dayjs('2024-01-15').format('MMMM')).toBe('January');
    });
  });
});
