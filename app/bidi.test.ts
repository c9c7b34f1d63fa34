/*
 * Checks how `bidiSegments` cuts mixed text, using a helper that writes the result as one
 * bracketed string.
 */
import { bidiSegments } from './bidi';

// The segments written out, each left-to-right run in brackets.
const marked = (text: string) =>
  bidiSegments(text)
    .map((segment) => (segment.leftToRight ? `[${segment.text}]` : segment.text))
    .join('');

describe('left-to-right runs inside Arabic text', () => {
  test.each([
    ['الساعة 6:00 AM', 'الساعة [6:00 AM]'],
    ['وجبات (6/week)', 'وجبات ([6/week])'],
    ['احصل على 100 QAR', 'احصل على [100 QAR]'],
    ['121.58 QAR/يوم', '[121.58 QAR]/يوم'],
    ['من 5 إلى 7 مرات', 'من [5] إلى [7] مرات'],
    ['بدون أرقام', 'بدون أرقام'],
    // Text without Arabic keeps its own direction untouched.
    ['6:00 AM', '6:00 AM'],
    ['', ''],
  ])('%p reads as %p', (text, isolated) => {
    expect(marked(text)).toBe(isolated);
  });

  test('the segments give the text back in order', () => {
    const text = 'التوصيل 6:00 AM - 9:00 AM غداً';
    const segments = bidiSegments(text);
    expect(segments.map((s) => s.text).join('')).toBe(text);
    // Blanks and the hyphen between Latin characters belong to the run, so both times form one
    // segment, while the blanks at its outer ends stay with the Arabic.
    expect(segments.filter((s) => s.leftToRight).map((s) => s.text)).toEqual(['6:00 AM - 9:00 AM']);
  });
});
