/*
 * Runs each row of the shared table through emailProblem.
 */
import { emailProblem } from './email';
import { EMAIL_CASES } from './email.fixtures';

test.each(EMAIL_CASES)('emailProblem(%j) is %j', (text, problem) => {
  expect(emailProblem(text)).toBe(problem);
});
