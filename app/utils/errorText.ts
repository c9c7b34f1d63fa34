// What a failure tells the customer: the server's message in the app language, a translated
// "no connection" when no answer came, never raw JSON or the browser's own English.
import { getLanguage, t as lookup, type Translate } from '../i18n';
import { convertErrorMessage, parseServerErrorMessage } from './serverMessage';

// What browsers and platforms say when a request never got an answer.
const NO_ANSWER =
  /failed to fetch|network ?(request failed|error)|load failed|networkerror|no answer from the server/i;

// What the GraphQL client and the platform say of an answer they could not read.
const LIBRARY =
  /response not successful|status code \d|unexpected token|not valid json|json parse|error message not found/i;

type Link = {
  name?: unknown;
  message?: unknown;
  status?: unknown;
  statusCode?: unknown;
  networkError?: unknown;
  cause?: unknown;
  graphQLErrors?: unknown;
  result?: unknown;
  timedOut?: unknown;
};

/** The failure and what it wraps (the GraphQL client's network error, a request's cause). */
function chainOf(failure: unknown): Link[] {
  const chain: Link[] = [];
  let current: unknown = failure;
  while (current && typeof current === 'object' && !chain.includes(current as Link)) {
    const link = current as Link;
    chain.push(link);
    current = link.networkError ?? link.cause;
  }
  return chain;
}

function firstMessage(list: unknown): string | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  const message = first && typeof first === 'object' ? (first as Link).message : null;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The server's own message: a GraphQL error, also one sent with an error status. */
function serverMessage(chain: Link[]): string | null {
  for (const link of chain) {
    const message =
      firstMessage(link.graphQLErrors) ??
      (link.result && typeof link.result === 'object'
        ? firstMessage((link.result as { errors?: unknown }).errors)
        : null);
    if (message) return message;
  }
  return null;
}

const hasStatus = (link: Link) =>
  typeof link.status === 'number' || typeof link.statusCode === 'number';

/**
 * Whether the failure got no answer at all: no connection, the server out of reach, a time-out.
 * A refusal or an error status is an answer.
 */
export function isConnectionFailure(failure: unknown): boolean {
  const chain = chainOf(failure);
  if (chain.length === 0) return typeof failure === 'string' && NO_ANSWER.test(failure);
  if (serverMessage(chain) || chain.some(hasStatus)) return false;
  return chain.some(
    (link) =>
      link.name === 'TypeError' ||
      link.name === 'RequestTimeoutError' ||
      link.name === 'AbortError' ||
      link.timedOut === true ||
      (typeof link.message === 'string' && NO_ANSWER.test(link.message)),
  );
}

function looksLikeJson(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}

/**
 * The text of a failure for an alert or a line under a field, in `language` (the app's current
 * one unless given): the server's message through the converter, a translated "no connection"
 * when no answer came, and the general error text for anything that is no message for a reader
 * (an error status, an unreadable answer, JSON left over, nothing at all).
 */
export function errorText(
  failure: unknown,
  language: string = getLanguage(),
  t: Translate = lookup,
): string {
  if (isConnectionFailure(failure)) return t('offlineModeNoConnection');
  const chain = chainOf(failure);
  let message = serverMessage(chain);
  if (!message && !chain.some(hasStatus)) {
    const own = typeof failure === 'string' ? failure : chain[0]?.message;
    if (typeof own === 'string' && !LIBRARY.test(own)) message = own;
  }
  const text = convertErrorMessage(message, language).trim();
  if (!text) return t('unknownError');
  if (!looksLikeJson(text)) return text;
  // A record without the Arabic member still has something a reader can read.
  const record = parseServerErrorMessage(text);
  const readable = language === 'ar' ? record?.AR || record?.EN : record?.EN || record?.AR;
  return readable && !looksLikeJson(readable) ? readable : t('unknownError');
}
