// Runs of Latin letters and digits inside Arabic text, told apart so each keeps its own
// left-to-right order ("6:00 AM", not "AM 6:00"; "(6/week)", not "(week/6)").

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
// From a Latin letter or digit to the last one, with the blanks and marks that numbers, times,
// prices and "6/week" hold between them.
const LEFT_TO_RIGHT_RUN = /[A-Za-z0-9](?:[A-Za-z0-9 .,:/%+\-_×]*[A-Za-z0-9])?/g;

export type BidiSegment = { text: string; leftToRight: boolean };

/**
 * The text cut into its left-to-right runs and the rest, in order. A text without Arabic
 * letters is one segment as it is: its own direction already holds.
 */
export function bidiSegments(text: string): BidiSegment[] {
  if (!ARABIC.test(text)) return [{ text, leftToRight: false }];
  const segments: BidiSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(LEFT_TO_RIGHT_RUN)) {
    const at = match.index ?? 0;
    if (at > from) segments.push({ text: text.slice(from, at), leftToRight: false });
    segments.push({ text: match[0], leftToRight: true });
    from = at + match[0].length;
  }
  if (from < text.length) segments.push({ text: text.slice(from), leftToRight: false });
  return segments;
}
