/*
 * Pins chosen entries of the Arabic table, read straight from the table and not through the
 * lookup, so placeholders such as {{days}} appear unfilled. Some texts must match exactly, others
 * only need a phrase and must lack certain words, and one rule covers the whole table.
 */
import ar from './ar';

// Texts that once said something else in Arabic than in English.
describe('Arabic texts', () => {
  it.each([
    ['CREATED', 'تم الإنشاء'],
    ['PROCESSING', 'قيد المعالجة'],
    ['FAILED', 'فشلت'],
    ['SUCCESS', 'ناجحة'],
    ['CANCELED', 'ملغاة'],
    ['SCHEDULED_PAYMENT', 'دفعة مجدولة'],
    ['switchRefund', 'سيُعاد {{remainBalance}} {{currency}} إلى رصيدك.'],
    ['giftsGetCredits', 'تحصل على رصيد Velmora بقيمة 100 {{currency}}!'],
    ['giftsPointsDetailsText', 'انضم {{name}} باستخدام رمز الإحالة الخاص بك '],
    ['deliveryInfoCurrent', 'لا يمكنك إجراء تغييرات حتى {{date}} الساعة 11:59 م'],
    ['deliveryInfoNext', 'يمكنك إجراء تغييرات حتى {{date}} الساعة 11:59 م'],
    ['activityTwiceAWeek', 'من مرة إلى مرتين في الأسبوع'],
    ['activityThriceAWeek', 'من 3 إلى 4 مرات في الأسبوع'],
    ['activityFiveTimesAWeek', 'من 5 إلى 7 مرات في الأسبوع'],
    // The "+3" is kept left to right inside the Arabic line.
    ['summaryFreeDays', '\u2066+{{days}}\u2069 مجانًا'],
  ] as const)('%s', (key, text) => {
    // The match is exact, so the space that ends giftsPointsDetailsText counts too.
    expect(ar[key]).toBe(text);
  });

  it.each([
    ['homeActionBlockedDesc', 'نُقفل التغييرات على عمليات التوصيل', ['تأمين', 'تسليم']],
    [
      'packageServesLess',
      'تقدّم هذه الباقة سعرات حرارية أقل بمقدار {{cals}}',
      ['سعر حراري', 'حزمة'],
    ],
    [
      'packageServesMore',
      'تقدّم هذه الباقة سعرات حرارية أكثر بمقدار {{cals}}',
      ['سعر حراري', 'حزمة'],
    ],
    [
      'addressesListDesc',
      'توصيل قادم بتاريخ {{upcoming}} فسيصل إلى العنوان القديم',
      ['تقديم', 'تسليم'],
    ],
  ] as const)('%s', (key, part, gone) => {
    // Only a part is pinned, so the rest of the sentence may be reworded as long as none of the
    // words in `gone` comes back.
    expect(ar[key]).toContain(part);
    for (const word of gone) expect(ar[key]).not.toContain(word);
  });

  it('names no count in a Latin meridiem', () => {
    // Matches a digit, at most one space and AM or PM in either case, so "11:59 PM" fails; the \b
    // lets a longer word such as "5 amounts" pass.
    for (const text of Object.values(ar)) expect(text).not.toMatch(/\d\s?(AM|PM)\b/i);
  });
});
