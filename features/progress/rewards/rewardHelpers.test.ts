/*
 * Checks the helpers behind the rewards screens with tables of inputs and expected texts. History
 * rows are tested for action, stripe, sign and query input; names and failures for the choice of
 * language and for the fallback when a text is missing or no answer came.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { t } from '../../../app/i18n';
import {
  actionText,
  failureText,
  historyInput,
  historyPoints,
  historyStripe,
  rewardName,
} from './rewardHelpers';

describe('history rows', () => {
  test.each([
    ['REWARD_REDEMPTION', 'Reward Redemption'],
    ['PLAN_PURCHASE', 'Plan Purchase'],
    ['SIGN_UP_BONUS', 'Sign Up Bonus'],
    ['referral', 'Referral'],
    ['', ''],
    [null, ''],
  ])('the action %p reads %p', (type, text) => {
    expect(actionText(type)).toBe(text);
  });

  test.each([
    ['EARNED', '#297D4E', '+50'],
    ['USED', '#007A7A', '-50'],
    ['PART_USED', '#006699', '-50'],
    ['EXPIRED', '#cc0000', '-50'],
    ['REFUNDED', 'white', '50'],
    [null, 'white', '50'],
  ])('a %p movement of 50 points: stripe %p, shown %p', (status, stripe, shown) => {
    // A status outside the look table, here REFUNDED or null, gets the white stripe and no sign,
    // so the 50 stands bare.
    expect(historyStripe(status)).toBe(stripe);
    expect(historyPoints(status, 50)).toBe(shown);
  });

  test('the All tab asks without a status, the others with theirs', () => {
    // ALL is a tab key, not a status, so it must not be sent as one.
    expect(historyInput('ALL')).toEqual({});
    expect(historyInput('PART_USED')).toEqual({ status: 'PART_USED' });
  });
});

describe('names and failures', () => {
  test.each([
    ['en', { EN: 'Free week', AR: 'أسبوع مجاني' }, 'Free week'],
    ['ar', { EN: 'Free week', AR: 'أسبوع مجاني' }, 'أسبوع مجاني'],
    ['ar', { EN: 'Free smoothie', AR: '' }, 'Free smoothie'],
    ['ar', { EN: 'Free smoothie', AR: null }, 'Free smoothie'],
    ['en', null, ''],
  ])('in %p, %p shows as %p', (language, name, shown) => {
    expect(rewardName(name, language)).toBe(shown);
  });

  // A refusal is an answer that carries GraphQL errors, unlike the networkError cases below.
  const refused = (message: string) =>
    new ApolloError({ graphQLErrors: [new GraphQLError(message)] });

  test.each([
    ['the server message as it came', refused('Not enough points'), 'en', 'Not enough points'],
    [
      'the member of the language of a bilingual message',
      refused(JSON.stringify({ EN: 'Not enough points', AR: 'نقاط غير كافية' })),
      'ar',
      'نقاط غير كافية',
    ],
    [
      'the no-connection text for a failure that got no answer',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      'en',
      'No connection to the server. Please check your internet connection and try again.',
    ],
    [
      'the general text for an error status',
      new ApolloError({
        networkError: Object.assign(
          new Error('Response not successful: Received status code 500'),
          {
            statusCode: 500,
          },
        ),
      }),
      'en',
      'An error has occurred, please try again.',
    ],
  ])('a failure tells %s', (_case, error, language, text) => {
    // The two networkError rows differ by statusCode: a 500 means the server did answer, so the
    // general text is due and not the no-connection one.
    expect(failureText(error, language, t)).toBe(text);
  });
});
