/*
 * Checks the gift screen against a mocked API and a mocked share module: what can be pressed
 * before and after the promo code arrives, what is handed to sharing, and how the balance and the
 * friends who joined are shown. A test chooses one code answer and one list of uses, calls draw,
 * and then settle to let the answers in. Draw does not settle by itself, so the state before the
 * code arrives can be checked as well. Presses go through userEvent, which has to be given Jest's
 * timer function because the clock is fake.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DefaultCountry } from '../../../api/config';
import {
  GetCustomerPromoCodeDocument,
  GetUsedByPromoCodePaginatedDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import Gift from './Gift';

// By default each share call reports "shared", and the QR picture is a fixed data URL that the
// sharing test can compare exactly.
jest.mock('../../../platform/share', () => ({
  share: {
    shareText: jest.fn(async () => 'shared'),
    sharePicture: jest.fn(async () => 'shared'),
    qrPicture: jest.fn(async () => 'data:image/png;base64,QUJD'),
  },
}));
/**
 * Fetches the same mocked module that the screen uses, typed as Jest mocks so that a test can
 * change an answer or read the calls.
 */
const { share } = jest.requireMock<{
  share: { shareText: jest.Mock; sharePicture: jest.Mock; qrPicture: jest.Mock };
}>('../../../platform/share');

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * The reduction is the number behind the balance. The delay keeps the code away long enough to
 * check the screen without it.
 */
const codeMock = (reduction: number | null, delay = 0): MockedResponse => ({
  request: { query: GetCustomerPromoCodeDocument },
  result: { data: { getCustomerPromoCode: { code: 'LAYLA2468', reduction, isActive: true } } },
  delay,
});
/**
 * A network failure and not a GraphQL error: no data arrives at all.
 */
const codeFailure: MockedResponse = {
  request: { query: GetCustomerPromoCodeDocument },
  error: new Error('Failed to fetch'),
};
const friend = (fname: string, usedAt: string) => ({ customer: { fname, lname: 'K' }, usedAt });
/**
 * Answers only the first page of 20, so a request with other paging variables finds no mock.
 */
const usesMock = (uses: ReturnType<typeof friend>[]): MockedResponse => ({
  request: {
    query: GetUsedByPromoCodePaginatedDocument,
    variables: { input: { documentsPerPage: 20, page: 1 } },
  },
  result: { data: { getUsedByPromoCodePaginated: uses } },
});
/**
 * One friend for each date form: now, 86,400,000 ms or exactly one day ago, and a fixed older day.
 */
const THREE = [
  friend('Hind', new Date().toISOString()),
  friend('Yousef', new Date(Date.now() - 86_400_000).toISOString()),
  friend('Mariam', '2025-06-01T11:12:00.000Z'),
];

async function draw(mocks: MockedResponse[]) {
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language: 'en',
    profile: { ...DEFAULT_GLOBAL_PARAMS.profile, country: { ...DefaultCountry, currency: 'QAR' } },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={globals}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<Gift />, { wrapper });
}

/**
 * Five turns of the given length: 100 ms by default, and settle(200) passes 1,000 ms, enough for a
 * code delayed by 500 ms.
 */
const settle = async (ms = 20) => {
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(ms));
};
/**
 * The test id sits on an element around the control, so the button role is looked up inside it;
 * the enabled state and the press belong to that inner button.
 */
const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the default answers given to jest.fn; a reset would remove
  // those as well.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the invitation waits for the code', () => {
  test('the invite button takes no press until the code has arrived, then sends it', async () => {
    await draw([codeMock(300, 500), usesMock([])]);
    expect(button('gift-invite')).toBeDisabled();
    expect(screen.queryByTestId('gift-share-qr')).toBeNull();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button('gift-invite'));
    expect(share.shareText).not.toHaveBeenCalled();

    await settle(200);
    expect(screen.getByTestId('gift-code')).toHaveTextContent('LAYLA2468');
    expect(button('gift-invite')).toBeEnabled();
    expect(button('gift-share-qr')).toBeEnabled();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button('gift-invite'));
    // The voucher reads QAR 100 although the balance is 300, so its amount does not follow the
    // reduction of the code.
    expect(share.shareText).toHaveBeenCalledWith({
      title: 'Velmora',
      message:
        'Hey, I’m sending you a QAR 100 voucher for Velmora subscription. Use my code LAYLA2468 to subscribe 😉.',
      url: 'https://velmora.app',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('an invitation copied to the clipboard is told', async () => {
    // Applies to the next call only, after which the default "shared" is back for other tests.
    share.shareText.mockResolvedValueOnce('copied');
    await draw([codeMock(300), usesMock([])]);
    await settle();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button('gift-invite'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'success',
      'Invitation copied',
      'Paste it into a message to your friends.',
    );
  });

  test('without the code nothing can be shared and the balance reads 0', async () => {
    await draw([codeFailure, usesMock([])]);
    await settle();
    expect(button('gift-invite')).toBeDisabled();
    expect(screen.queryByTestId('gift-qr')).toBeNull();
    expect(screen.queryByTestId('gift-share-qr')).toBeNull();
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('0');
  });

  test('the QR picture is shared once it has been made', async () => {
    await draw([codeMock(300), usesMock([])]);
    await settle();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(button('gift-share-qr'));
    expect(share.sharePicture).toHaveBeenCalledWith({
      title: 'Share is your QRcode',
      subject: 'Velmora qr code',
      dataUrl: 'data:image/png;base64,QUJD',
      fileName: 'velmora-qr-LAYLA2468',
    });
  });
});

describe('the balance and the friends who joined', () => {
  test('a balance of 12.6 reads 13, with no expiry date', async () => {
    // 12.6 is rounded to the nearest whole number, 13, and not cut down to 12.
    await draw([codeMock(12.6), usesMock([])]);
    await settle();
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('13');
    expect(screen.queryByText('Points expiring on')).toBeNull();
    expect(screen.queryByText(/2024/)).toBeNull();
    expect(screen.getByText('Give 100 QAR, Get 100 QAR')).toBeOnTheScreen();
  });

  test('no friend yet: no details link', async () => {
    await draw([codeMock(0), usesMock([])]);
    await settle();
    expect(screen.queryByTestId('gift-details-link')).toBeNull();
  });

  test('three friends: the sheet lists them with two dividers, today’s with its time', async () => {
    await draw([codeMock(300), usesMock(THREE)]);
    await settle();
    expect(screen.getByTestId('gift-details-link')).toBeOnTheScreen();
    const sheet = within(screen.getByTestId('gift-details'));
    expect(sheet.getAllByTestId('gift-use')).toHaveLength(3);
    // Dividers stand between the rows, so three friends need 3 - 1 = 2.
    expect(sheet.getAllByTestId('gift-use-divider')).toHaveLength(2);
    expect(sheet.getByText(/^Hind joined with your referral code/)).toHaveTextContent(
      'Hind joined with your referral code LAYLA2468',
    );
    const dates = sheet.getAllByTestId('gift-use-date').map((node) => node.props.children);
    // Patterns are used for the first two dates because those entries are made from the current
    // time, so the hour differs from run to run.
    expect(dates[0]).toMatch(/^Today at \d{1,2}:\d\d [AP]M$/);
    expect(dates[1]).toMatch(/^Yesterday at /);
    // Month first: 1 June 2025. At 11:12 UTC it is still 1 June in zones from UTC-11 to UTC+12, so
    // the local zone of the machine rarely matters.
    expect(dates[2]).toBe('06/01/2025');
  });
});
