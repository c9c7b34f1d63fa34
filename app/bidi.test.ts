import { bidiSegments, isolateRuns } from './bidi';

describe('left-to-right runs inside Arabic text', () => {
  test.each([
    ['الساعة 6:00 AM', 'الساعة \u20686:00 AM\u2069'],
    ['وجبات (6/week)', 'وجبات (\u20686/week\u2069)'],
    ['احصل على 100 QAR', 'احصل على \u2068100 QAR\u2069'],
    ['121.58 QAR/يوم', '\u2068121.58 QAR\u2069/يوم'],
    ['من 5 إلى 7 مرات', 'من \u20685\u2069 إلى \u20687\u2069 مرات'],
    ['بدون أرقام', 'بدون أرقام'],
    // Text without Arabic keeps its own direction untouched.
    ['6:00 AM', '6:00 AM'],
    ['', ''],
  ])('%p isolates as %p', (text, isolated) => {
    expect(isolateRuns(text)).toBe(isolated);
  });

  test('the segments give the text back in order', () => {
    const text = 'التوصيل 6:00 AM - 9:00 AM غداً';
    const segments = bidiSegments(text);
    expect(segments.map((s) => s.text).join('')).toBe(text);
    expect(segments.filter((s) => s.leftToRight).map((s) => s.text)).toEqual(['6:00 AM - 9:00 AM']);
  });
});
