import { validateEmailField } from './validateEmailField';

test.each<[string, string, boolean]>([
  ['', 'fieldRequired', false],
  ['   ', 'fieldRequired', false],
  ['abc', 'emailValidError', false],
  ['a@b.c', 'emailValidError', false],
  ['a@b', 'emailValidError', false],
  ['a b@example.com', 'emailValidError', false],
  ['layla@example.qa', '', true],
  ['layla.haddad@mail.example.com', '', true],
])('%j', (email, key, isValid) => {
  const setError = jest.fn();
  expect(validateEmailField(email, setError)).toEqual({ isValid });
  expect(setError).toHaveBeenCalledWith(key);
});
