// Apart from the other helpers: its table of references is needed only by screens that show
// server text written as HTML, not before the first screen.
import { decodeHtmlReferences } from './htmlEntities';

/** The text without its HTML tags (an unclosed one runs to the end) and with references decoded. */
export function convertHtmlToText(text: string): string;
export function convertHtmlToText(text: string | null | undefined): string | null | undefined;
export function convertHtmlToText(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return decodeHtmlReferences(text.replace(/<[^>]*(?:>|$)/g, ''));
}
