/*
 * Feeds each shared e-mail case to emailArg and expects either the trimmed, lower-cased text or a
 * refusal, which refusalKey catches and reduces to its key.
 */
import { GraphQLError } from 'graphql';

import { EMAIL_CASES } from '../../app/email.fixtures';
import { parseServerErrorMessage } from '../errors';
import { emailArg } from './checks';

function refusalKey(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof GraphQLError) return parseServerErrorMessage(error.message)?.key;
    // Rethrown so that a crash inside the check fails the test with its own error, not as a wrong
    // key.
    throw error;
  }
  return undefined;
}

// The server takes what the app's forms let through and refuses the rest.
describe('emailArg', () => {
  test.each(EMAIL_CASES)('%j', (text, problem) => {
    if (problem === null) expect(emailArg(text)).toBe(text.trim().toLowerCase());
    else expect(refusalKey(() => emailArg(text))).toBe('INVALID_EMAIL');
  });
});
