import { isLeadComplete, nextRoute, startDayFrom } from './deliveryDays';

const SUN_TO_THU = [0, 1, 2, 3, 4];

describe('the first delivery day from the earliest day', () => {
  test.each([
    // 2027-01-08 is a Friday.
    ['a Friday with Sunday to Thursday moves to Sunday', '2027-01-08', SUN_TO_THU, '2027-01-10'],
    ['a Sunday stays', '2027-01-10', SUN_TO_THU, '2027-01-10'],
    ['a Saturday wraps to Sunday', '2027-01-09', [0, 1, 2, 3, 4, 5], '2027-01-10'],
    ['across a month end', '2027-01-29', SUN_TO_THU, '2027-01-31'],
    ['no weekday keeps the earliest day', '2027-01-08', [], '2027-01-08'],
  ])('%s', (_case, earliest, selected, start) => {
    expect(startDayFrom(earliest, selected)).toBe(start);
  });
});

test('a lead plan is complete with its id, period, programme and meals', () => {
  const lead = { _id: 'L1', paymentPeriod: 'MONTHLY', meals: ['LUNCH'], program: { _id: 'P1' } };
  expect(isLeadComplete(lead)).toBe(true);
  expect(isLeadComplete({ ...lead, meals: [] })).toBe(false);
  expect(isLeadComplete({ ...lead, program: null })).toBe(false);
  expect(isLeadComplete({ ...lead, paymentPeriod: null })).toBe(false);
  expect(isLeadComplete(null)).toBe(false);
});

describe('the step after the weekdays', () => {
  const address = { addresses: [{ _id: 'A1' }], daysOff: [] };
  test.each([
    ['no answer', null, 'a@b.qa', { screen: 'AddressManageOnB', params: { backTo: 'AddEmail' } }],
    [
      'no address',
      { addresses: [], daysOff: [] },
      'a@b.qa',
      { screen: 'AddressManageOnB', params: { backTo: 'AddEmail' } },
    ],
    ['an address and an e-mail', address, 'a@b.qa', { screen: 'Summary' }],
    ['an address without e-mail', address, null, { screen: 'AddEmail' }],
  ])('%s', (_case, addresses, email, route) => {
    expect(nextRoute(addresses as never, email)).toEqual(route);
  });
});
