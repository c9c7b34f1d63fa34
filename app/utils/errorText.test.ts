/*
 * Feeds failures of many shapes to `errorText` in English and Arabic, then checks
 * `isConnectionFailure` by itself. One table serves both an exact comparison per row and a sweep
 * over the resulting texts, so a new row is covered by both. Server messages are chosen by the
 * language argument, while the app's own texts come from the translate function, which is why the
 * Arabic calls pass one in.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { RequestTimeoutError } from '../../api/timeout';
import type { Translate } from '../i18n';
import ar from '../i18n/ar';
import enStart from '../i18n/enStart';
import { errorText, isConnectionFailure } from '.';

const overlap = JSON.stringify({
  EN: 'These days are already paused.',
  AR: 'هذه الأيام موقوفة بالفعل.',
  key: 'PAUSE_OVERLAP',
});
/**
 * Holds only GraphQL errors and no status, so the server's message decides the outcome. Extensions
 * are added only when a code is given.
 */
const refusal = (message: string, code?: string) =>
  new ApolloError({
    graphQLErrors: [new GraphQLError(message, code ? { extensions: { code } } : undefined)],
  });
/**
 * The numeric `statusCode` marks the failure as answered, whatever its message says. `result`
 * stands for the response body, whose `errors` list may still hold a server message.
 */
const withStatus = (message: string, statusCode: number, result?: unknown) =>
  Object.assign(new Error(message), { name: 'ServerError', statusCode, result });

// Each failure with what it tells in English and in Arabic.
const FAILURES: [string, unknown, string, string][] = [
  [
    'a keyed bilingual refusal',
    refusal(overlap),
    'These days are already paused.',
    'هذه الأيام موقوفة بالفعل.',
  ],
  [
    'a refusal with extensions',
    refusal('{"EN":"Code expired","AR":"انتهت صلاحية الرمز"}', 'BAD_USER_INPUT'),
    'Code expired',
    'انتهت صلاحية الرمز',
  ],
  ['a plain-text refusal', refusal('Plan not found'), 'Plan not found', 'Plan not found'],
  ['a refusal in English only', refusal('{"EN":"Only English"}'), 'Only English', 'Only English'],
  [
    'a refusal of JSON without a text',
    refusal('{"code":42}'),
    enStart.unknownError,
    ar.unknownError,
  ],
  [
    'a bilingual message thrown outside a GraphQL answer',
    new Error(overlap),
    'These days are already paused.',
    'هذه الأيام موقوفة بالفعل.',
  ],
  [
    'no connection',
    new ApolloError({ networkError: new TypeError('Failed to fetch') }),
    enStart.offlineModeNoConnection,
    ar.offlineModeNoConnection,
  ],
  [
    'no connection on a phone',
    new TypeError('Network request failed'),
    enStart.offlineModeNoConnection,
    ar.offlineModeNoConnection,
  ],
  [
    'a time-out',
    new ApolloError({ networkError: new RequestTimeoutError(15_000) }),
    enStart.offlineModeNoConnection,
    ar.offlineModeNoConnection,
  ],
  [
    "a request's failure caused by no connection",
    Object.assign(new Error('Failed to fetch'), { status: null, cause: new TypeError('x') }),
    enStart.offlineModeNoConnection,
    ar.offlineModeNoConnection,
  ],
  [
    'an error status',
    new ApolloError({
      networkError: withStatus('Response not successful: Received status code 500', 500),
    }),
    enStart.unknownError,
    ar.unknownError,
  ],
  [
    'an error status with GraphQL errors in its body',
    new ApolloError({
      networkError: withStatus('Response not successful: Received status code 400', 400, {
        errors: [{ message: overlap }],
      }),
    }),
    'These days are already paused.',
    'هذه الأيام موقوفة بالفعل.',
  ],
  [
    'an answer that is not JSON',
    new ApolloError({
      networkError: withStatus('Unexpected token < in JSON at position 0', 502),
    }),
    enStart.unknownError,
    ar.unknownError,
  ],
  ['nothing', undefined, enStart.unknownError, ar.unknownError],
  ['an empty refusal', refusal(''), enStart.unknownError, ar.unknownError],
];

const arabic: Translate = (key) => (ar as Record<string, string>)[key] ?? key;

describe('errorText', () => {
  // The first column only names the test. In the row with `status: null`, null is not a number, so
  // it does not count as an answer and the `TypeError` in `cause` decides.
  it.each(FAILURES)('tells %s', (_case, failure, english, arabicText) => {
    expect(errorText(failure, 'en')).toBe(english);
    expect(errorText(failure, 'ar', arabic)).toBe(arabicText);
  });

  it('never gives JSON, the browser’s English or an empty text', () => {
    const told = FAILURES.flatMap(([, failure]) => [
      errorText(failure, 'en'),
      errorText(failure, 'ar', arabic),
    ]);
    for (const text of told) {
      expect(text.trim()).not.toBe('');
      // The last alternative catches text that opens with a brace or bracket, even after white
      // space.
      expect(text).not.toMatch(/failed to fetch|network request failed|status code|^\s*[{[]/i);
      // This also rules out JSON that the pattern above misses, such as a quoted string, a number
      // or `null`.
      expect(() => JSON.parse(text)).toThrow();
    }
  });
});

describe('isConnectionFailure', () => {
  // An answer outranks the wording: the refusal and the 503 both say "Failed to fetch" yet give
  // false. A bare string has no chain of causes, so its text is matched directly, while null has
  // neither and gives false.
  it.each([
    [new ApolloError({ networkError: new TypeError('Load failed') }), true],
    [new RequestTimeoutError(10), true],
    [refusal('Failed to fetch the plan'), false],
    [new ApolloError({ networkError: withStatus('Failed to fetch', 503) }), false],
    [new Error('Plan is closed'), false],
    ['Failed to fetch', true],
    [null, false],
  ])('%p: %p', (failure, expected) => {
    expect(isConnectionFailure(failure)).toBe(expected);
  });
});
