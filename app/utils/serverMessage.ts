// The server's error messages: plain text, or a JSON text with an English and an Arabic member.

/** Keys the server puts in a bilingual error message to mark a refusal the app treats apart. */
export type ServerErrorKey = 'REMAIN_CROSS_SWITCH' | (string & Record<never, never>);

/** The record a server error message holds when it is a JSON text rather than plain text. */
export type ServerErrorMessage = {
  EN?: string;
  AR?: string;
  key?: ServerErrorKey;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a server error message as a `ServerErrorMessage`; null for plain text or any JSON
 * that is not a record. Members that are not texts are left out.
 */
export function parseServerErrorMessage(
  message: string | null | undefined,
): ServerErrorMessage | null {
  if (typeof message !== 'string' || message === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const record: ServerErrorMessage = {};
  if (typeof parsed.EN === 'string') record.EN = parsed.EN;
  if (typeof parsed.AR === 'string') record.AR = parsed.AR;
  if (typeof parsed.key === 'string') record.key = parsed.key;
  return record;
}

/**
 * The text of a server error in the app language: the member of the upper-cased language when
 * the message is a bilingual JSON text with an Arabic member, otherwise the message as it came.
 * A bilingual message lacking the asked member gives the empty text, never the raw JSON.
 */
export function convertErrorMessage(
  message: string | null | undefined,
  language?: string | null,
): string {
  if (typeof message !== 'string') return '';
  if (!language) return message;
  const record = parseServerErrorMessage(message);
  if (!record?.AR) return message;
  const member = language.toUpperCase();
  if (member === 'EN') return record.EN ?? '';
  if (member === 'AR') return record.AR;
  return '';
}
