/*
 * Tests how a plan or an add-on order is judged paid, using a stub Apollo client whose scripted
 * answers are used up in query order. A plan takes one query per check. An order takes two, the
 * first sent when the check is made and the second by `isPaid`, so the first answer stands for the
 * records at page opening. Failed reads are scripted as errors and must give false.
 */
import type { ApolloClient } from '@apollo/client';

import { paymentCheck } from './paymentCheck';

type Answer = { data: unknown } | Error;

/** A client answering each query in turn. */
function client(...answers: Answer[]) {
  const query = jest.fn(() => {
    const next = answers.shift();
    // An exhausted list gives undefined and rejects as well, so an unexpected extra query looks
    // like a failed read.
    return next instanceof Error || !next ? Promise.reject(next) : Promise.resolve(next);
  });
  return { query } as unknown as Pick<ApolloClient<unknown>, 'query'> & { query: jest.Mock };
}

/**
 * The defaults describe a payment that counts; a case changes one field to have it filtered out.
 */
const paid = (id: string, kind = 'ADDON', transactionStatus = 'SUCCESS') => ({
  _id: id,
  kind,
  transactionStatus,
});
const payments = (...list: object[]) => ({ data: { getCustomerPlanTransaction: list } });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('whether the records hold a payment', () => {
  test.each([
    [{ data: { getCustomerPlanById: { isPaid: true } } }, true],
    [{ data: { getCustomerPlanById: { isPaid: false } } }, false],
    [{ data: { getCustomerPlanById: null } }, false],
    [new Error('offline'), false],
  ])('a plan read as %j: %p', async (answer, expected) => {
    const reader = client(answer);
    expect(await paymentCheck(reader, { planId: 'P' }).isPaid()).toBe(expected);
    expect(reader.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: 'P' }, fetchPolicy: 'network-only' }),
    );
  });

  test.each([
    ['a new successful add-on payment', true, payments(paid('t1'), paid('t2'))],
    ['only the earlier ones', false, payments(paid('t1'))],
    ['a new one that failed', false, payments(paid('t1'), paid('t2', 'ADDON', 'FAILED'))],
    ['a new plan payment', false, payments(paid('t1'), paid('t2', 'PLAN'))],
    ['no answer', false, new Error('offline')],
  ])('an order, with %s since the page opened: %p', async (_, expected, after) => {
    // With t1 before and t1, t2 after, only t2 is new, so its kind and status decide the result.
    const reader = client(payments(paid('t1')), after);
    const check = paymentCheck(reader, { planId: 'P', orderId: 'O' });
    expect(await check.isPaid()).toBe(expected);
  });

  test('an order whose earlier payments could not be read is not taken as paid', async () => {
    const reader = client(new Error('offline'), payments(paid('t1')));
    expect(await paymentCheck(reader, { planId: 'P', orderId: 'O' }).isPaid()).toBe(false);
  });
});
