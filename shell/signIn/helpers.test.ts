/*
 * Runs the sign-in helpers and phone rules as plain functions, with no screen, server or mock. The
 * phone cases follow the sheet's own path: typed text is formatted, the formatted text goes into
 * the field state, and the validator judges that state against the country and the expected
 * length. The remaining groups cover the order of the country list, turning a typed code into a
 * number, and picking the message out of a failed GraphQL call.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { DefaultCountry, type Country } from '../../api/config';
import { getMessageError, parseOtpCode, sortCountries, type PhoneFieldState } from './helpers';
import {
  formatPhoneInput,
  phoneFieldLength,
  phoneMaxLength,
  validateFieldsLogin,
} from './phoneRules';

/**
 * Entries differ only in id, code and name, so the distinct ids are what make a wrong order or a
 * wrongly kept duplicate show up in `toEqual`.
 */
function country(id: string, code: string): Country {
  return { ...DefaultCountry, _id: id, code, name: { EN: id, AR: id } };
}

describe('sortCountries', () => {
  const a = country('A', 'QA');
  const b = country('B', 'AE');
  const c = country('C', 'SA');

  it.each([
    ['the device country moves to the front', [a, b, c], 'AE', [b, a, c]],
    ['an unknown code keeps the order', [a, b, c], 'EG', [a, b, c]],
    ['no code keeps the order', [a, b, c], undefined, [a, b, c]],
    ['no list gives an empty list', undefined, 'AE', []],
  ])('%s', (_name, list, code, expected) => {
    expect(sortCountries(list, code)).toEqual(expected);
  });

  // `find` takes B as the match, then the filter drops every AE entry, so B2 disappears instead of
  // following B.
  it('keeps only the first of two countries sharing the code', () => {
    const b2 = country('B2', 'AE');
    expect(sortCountries([a, b, c, b2], 'AE')).toEqual([b, a, c]);
  });
});

describe('the phone stage', () => {
  const qatar = DefaultCountry;
  // The previous length passed in is 0, so a missing example number would leave 0 here and make
  // the valid rows fail.
  const maxLength = phoneMaxLength('QA', 0);

  // What the customer types or pastes, as the field shows it after formatting, then the check.
  it.each([
    ['a valid number', '33123456', '3312 3456', null],
    ['a valid number typed with its blank', '3312 3456', '3312 3456', null],
    ['letters', '3312abcd', '3312abcd', 'loginInvalidPhoneNumber'],
    ['letters only', 'abc', 'abc', 'loginInvalidPhoneNumber'],
    ['blanks only', '   ', '', 'fieldRequired'],
    ['nothing', '', '', 'fieldRequired'],
    ['a pasted number with its prefix', '+974 3312 3456', '3312 3456', null],
    ['a pasted number with its prefix and no blanks', '+97433123456', '3312 3456', null],
    ['a pasted number with the international 00', '00974 3312 3456', '3312 3456', null],
    ['the international 00 and no blanks', '0097433123456', '3312 3456', null],
    ['the calling code without + or 00', '97433123456', '3312 3456', null],
    ['Arabic-Indic digits', '٣٣١٢٣٤٥٦', '3312 3456', null],
    ['Persian digits', '۳۳۱۲ ۳۴۵۶', '3312 3456', null],
    ['Arabic-Indic digits with the calling code', '+٩٧٤ ٣٣١٢ ٣٤٥٦', '3312 3456', null],
    ['Arabic-Indic digits with a letter', '٣٣١٢abcd', '٣٣١٢abcd', 'loginInvalidPhoneNumber'],
    // A national number that begins with the calling code's digits is the customer's own.
    ['the calling code typed halfway', '974331', '974331', 'loginInvalidPhoneNumber'],
    [
      'a number of another country',
      '+971 50 123 4567',
      '+971 50 123 4567',
      'loginInvalidPhoneNumber',
    ],
    ['too short', '3312345', '3312 345', 'loginInvalidPhoneNumber'],
    ['too long', '331234567', '331234567', 'loginInvalidPhoneNumber'],
    ['not a mobile or landline pattern', '13123456', '13123456', 'loginInvalidPhoneNumber'],
  ])('%s', (_name, typed, shown, error) => {
    // Formatting has to come first, because the validator measures the text as shown: "33123456"
    // has 8 characters and passes only as "3312 3456", which has 9.
    const phone = formatPhoneInput(typed, qatar.code, qatar.prefix);
    expect(phone).toBe(shown);
    const state: PhoneFieldState = { phone, maxLengthPhoneNumber: maxLength, errorPhone: null };
    // Length and number pattern must both hold: "331234567" has the right 9 characters but is no
    // valid number, while "3312 345" stops at 8.
    const { isValid, newState } = validateFieldsLogin(state, qatar);
    // Comparing the whole state also proves that validation changes nothing but `errorPhone`.
    expect(newState).toEqual({ ...state, errorPhone: error });
    expect(isValid).toBe(error === null);
  });

  it('counts the formatting blanks in the maximum length', () => {
    expect(maxLength).toBe('3312 3456'.length);
  });

  it('keeps the previous length for a code without an example', () => {
    expect(phoneMaxLength('ZZ', 9)).toBe(9);
    expect(phoneMaxLength(undefined, 0)).toBe(0);
  });

  it.each([
    ["the country's length and room for its prefix", 9, '+974', 14],
    ['no room for a prefix the country lacks', 9, undefined, 9],
    // Keys typed before the country's length is known are kept, not cut at the prefix's room.
    ['no limit while the length is not known', 0, '+974', undefined],
  ])('limits the field to %s', (_name, length, prefix, limit) => {
    // For the first row the sum is 9 for the number, 4 for "+974" and 1 for a blank, giving 14.
    expect(phoneFieldLength(length, prefix)).toBe(limit);
  });

  // Without a country the library check is skipped and the number counts as invalid;
  // `fieldRequired` is kept for an empty field.
  it('never accepts a number without a country', () => {
    const state = { phone: '3312 3456', maxLengthPhoneNumber: 9, errorPhone: null };
    expect(validateFieldsLogin(state, null)).toEqual({
      isValid: false,
      newState: { ...state, errorPhone: 'loginInvalidPhoneNumber' },
    });
  });

  // The number itself is valid, but its 9 characters can't equal a length of 0.
  it('refuses everything while no country gave a length', () => {
    const state = { phone: '3312 3456', maxLengthPhoneNumber: 0, errorPhone: null };
    expect(validateFieldsLogin(state, qatar).isValid).toBe(false);
  });
});

describe('parseOtpCode', () => {
  it.each([
    ['246810', 246810],
    ['012345', 12345],
    ['12a456', null],
    ['12345', null],
    ['1234567', null],
    ['12 456', null],
  ])('%s gives %s', (code, expected) => {
    // "12 456" is six characters long yet gives null, since each one must be a digit.
    expect(parseOtpCode(code)).toBe(expected);
  });
});

describe('getMessageError', () => {
  // The message stays the raw JSON text holding both languages; it is neither parsed nor reduced
  // to one of them.
  it('gives the first GraphQL error message as sent', () => {
    const error = new ApolloError({
      graphQLErrors: [new GraphQLError('{"EN":"Wrong","AR":"خطأ"}'), new GraphQLError('second')],
    });
    expect(getMessageError(error)).toBe('{"EN":"Wrong","AR":"خطأ"}');
  });

  it.each([
    ['a network failure', new ApolloError({ networkError: new Error('Failed to fetch') })],
    ['an empty list', new ApolloError({ graphQLErrors: [] })],
    ['no failure', undefined],
  ])('gives null for %s', (_name, error) => {
    expect(getMessageError(error)).toBeNull();
  });
});
