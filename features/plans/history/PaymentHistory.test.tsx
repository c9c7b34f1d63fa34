/*
 * Renders the payment history against mocked Apollo answers and checks its paging, its status and
 * detail texts, and the making of a receipt. Page answers are queued on a mock link and arrive on
 * fake timers, so a test opens the screen, moves the clock with settle and then reads what the
 * list holds. PDF creation, sharing and the viewer are replaced by mocks, which lets the receipt
 * tests decide when each step succeeds or fails. The row helpers are also tested on their own,
 * without rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GetAllCustomerTransactionsDocument } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { t } from '../../../app/i18n';
import { dialogs } from '../../../platform/dialogs';
import { pdf } from '../../../platform/pdf';
import type { CustomerTransaction } from './invoice';
import PaymentHistory from './PaymentHistory';
import { appendRows, rowDetails, statusColor } from './rows';

jest.mock('../../../platform/pdf', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    pdf: { createPdf: jest.fn(), shareFile: jest.fn() },
    PdfViewer: ({ source }: { source: string }) => <Text testID="pdf-viewer">{source}</Text>,
  };
});

const createPdf = pdf.createPdf as jest.Mock;
const shareFile = pdf.shareFile as jest.Mock;

/**
 * Everything that tells one payment from another comes from `n`: id, reference, receipt number,
 * amount (100 + n) and date (n days before 30 March 2024), so a higher `n` is an older payment.
 * `overrides` replaces whole members, so a changed plan must be passed complete.
 */
function tx(n: number, overrides: Partial<CustomerTransaction> = {}): CustomerTransaction {
  return {
    _id: `66f2a0c1a7a0${String(n).padStart(12, '0')}`,
    currency: 'QAR',
    merchantReference: `VLM-${n}`,
    fortId: null,
    kind: 'PLAN',
    transactionStatus: 'SUCCESS',
    receiptNo: `R-${n}`,
    paymentMethod: 'Credit Card',
    amount: 100 + n,
    date: new Date(2024, 2, 30 - n, 10).toISOString(),
    customerPlan: {
      _id: 'P1',
      program: { name: { EN: 'Balanced Living', AR: 'الحياة المتوازنة' } },
      planStatus: 'ACTIVE',
      meals: ['BREAKFAST', 'LUNCH', 'DINNER'],
      isPaid: true,
      paymentPeriod: 'MONTHLY',
      nbrOfDays: 'SIX_DAYS',
      nbrOfBoxes: 24,
      startDate: null,
      extendDurationByPromoCode: 0,
      switchedFrom: null,
      expiryDate: null,
      promoCode: null,
      discount: 0,
      totalDiscount: 0,
      totalPrice: 100 + n,
      promocodeAmountApplied: 0,
      secondPromoCode: null,
      secondPromocodeAmountApplied: 0,
      alreadyPaidAmount: 0,
      returnToWallet: 0,
    },
    addons: [],
    ...overrides,
  };
}

/**
 * 23 rows make two full pages of ten and a last one of three. Numbering starts at 1, which leaves
 * tx(0) free to act as a newer payment.
 */
const ALL = Array.from({ length: 23 }, (_, i) => tx(i + 1));

type Served = { page: number; calls: jest.Mock };

/**
 * One answer for one page. The mock link matches on the exact variables, so this also fixes the
 * page size at 10, and it uses up an answer once served: asking twice for a page needs two mocks.
 * `count` is the total over all pages, not the rows in this one, and `calls` records whether the
 * answer was used.
 */
function pageMock(
  page: number,
  rows: CustomerTransaction[],
  count: number,
  delay = 0,
): MockedResponse & Served {
  const calls = jest.fn(() => ({ data: { getAllCustomerTransactions: { data: rows, count } } }));
  return {
    request: {
      query: GetAllCustomerTransactionsDocument,
      variables: { input: { documentsPerPage: 10, page } },
    },
    result: calls,
    delay,
    page,
    calls,
  };
}

/**
 * Builds all three pages whatever the number of rows; a slice past the end is just an empty page.
 */
const pagesOf = (rows: CustomerTransaction[], delay = 0) => [
  pageMock(1, rows.slice(0, 10), rows.length, delay),
  pageMock(2, rows.slice(10, 20), rows.length, delay),
  pageMock(3, rows.slice(20, 30), rows.length, delay),
];

/**
 * The name and phone here are the ones the receipt's HTML must contain.
 */
const PROFILE = {
  ...DEFAULT_GLOBAL_PARAMS.profile,
  firstname: 'Layla',
  lastname: 'Haddad',
  phone: '+974 3312 3456',
};

/**
 * Each call creates its own client and cache, so no page read in one test can answer a request in
 * another. Type names are switched off in both cache and link because the mocked rows carry none.
 */
async function open(mocks: MockedResponse[]) {
  // Every request reaches the link, as two requests would reach the server.
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    link: new MockLink(mocks, false),
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <GlobalParamsContext.Provider
        value={{ ...DEFAULT_GLOBAL_PARAMS, language: 'en', profile: PROFILE }}
      >
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  await render(<PaymentHistory />, { wrapper });
}

// The list draws its first rows only, without a layout to measure; what it holds is read here.
const held = () => screen.getByTestId('history-list').props.data as CustomerTransaction[];
const rowsShown = () => held().length;
/**
 * Calls the list's handler directly, since without a layout no scrolling would ever reach the end.
 */
const endReached = () => fireEvent(screen.getByTestId('history-list'), 'onEndReached');
// The mocked answers come on timers; the clock is moved rather than waited out.
const settle = (ms = 30) => act(() => jest.advanceTimersByTimeAsync(ms));

let present: jest.SpyInstance;

// mockReset drops queued results as well as recorded calls, so a leftover answer cannot reach the
// next test. The spy sits on the prototype because the sheet's instance is only created when the
// screen renders.
beforeEach(() => {
  jest.useFakeTimers();
  createPdf.mockReset();
  shareFile.mockReset();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});

// Spies that a test sets up itself, such as those on the dialogs or console.error, are undone here
// too, even when the test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  present.mockRestore();
  jest.restoreAllMocks();
});

describe('rows', () => {
  test.each([
    ['SUCCESS', '#297D4E'],
    ['CREATED', '#007A7A'],
    ['FAILED', '#cc0000'],
    ['PENDING', '#906532'],
    ['PROCESSING', '#767100'],
    ['SCHEDULED_PAYMENT', '#906532'],
    ['CANCELED', 'black'],
    [null, 'black'],
  ])('status %p is drawn in %p', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // tx(1) has three meals and an amount of 101. A code that is unknown or null is counted as five
  // days; the cast lets such values past the type.
  test.each([
    ['SIX_DAYS', 'Balanced Living 3 meals/6 = 101 QAR'],
    ['TWELVE_DAYS', 'Balanced Living 3 meals/5 = 101 QAR'],
    [null, 'Balanced Living 3 meals/5 = 101 QAR'],
  ])('days code %p', (nbrOfDays, text) => {
    const row = tx(1);
    const plan = { ...row.customerPlan!, nbrOfDays: nbrOfDays as 'SIX_DAYS' };
    expect(rowDetails({ ...row, customerPlan: plan }, 'en', t)).toBe(text);
  });

  // A count is written only above one, so two juices read "2 × عصير" and the single salad has no
  // number. Without add-on lines a general word takes their place.
  test.each([
    [
      'names in the app language, a count above one',
      'ar',
      [
        { addon: { _id: 'A1', name: { EN: 'Juice', AR: 'عصير' } }, quantity: 2, totalPrice: 12 },
        { addon: { _id: 'A2', name: { EN: 'Salad', AR: 'سلطة' } }, quantity: 1, totalPrice: 6 },
      ],
      '2 × عصير, سلطة = 18 QAR',
    ],
    ['no lines read', 'en', [], 'Add-ons = 18 QAR'],
  ])(
    'an add-on payment lists what it paid for, not the plan: %s',
    (_case, language, addons, text) => {
      const row = tx(1, { kind: 'ADDON', amount: 18, addons });
      expect(rowDetails(row, language, t)).toBe(text);
      // The row still carries its plan from the defaults, so this proves that the kind of payment
      // decides and not the absence of a plan.
      expect(rowDetails(row, language, t)).not.toContain('Balanced Living');
    },
  );

  // The programme name and the meal count are left blank, hence the two leading spaces, the days
  // fall back to 5, and an amount of 0 is printed rather than dropped.
  test('a payment without a plan, and a free one', () => {
    expect(rowDetails(tx(1, { customerPlan: null, amount: 0 }), 'en', t)).toBe('  meals/5 = 0 QAR');
  });

  // The two tx(2) rows are separate objects with the same content, so comparing references would
  // not find the repetition. The null entry is skipped and the order is kept.
  test('a page joins the rows held without repeating one', () => {
    const joined = appendRows([tx(1), tx(2)], [tx(2), null, tx(3)]);
    expect(joined.map((row) => row.receiptNo)).toEqual(['R-1', 'R-2', 'R-3']);
  });
});

describe('paging', () => {
  test('23 payments: 10, then 20, then 23, then nothing more is asked', async () => {
    const mocks = pagesOf(ALL);
    await open(mocks);
    await settle();
    expect(screen.getByTestId('history-title')).toHaveTextContent('Payment History');
    expect(rowsShown()).toBe(10);

    await endReached();
    await settle();
    expect(rowsShown()).toBe(20);
    await endReached();
    await settle();
    expect(rowsShown()).toBe(23);
    await endReached();
    await settle();
    // Each of the three pages has been served exactly once, the reads after the last one included.
    expect(mocks.map((m) => m.calls.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // The fourth mock is a spare answer for page 2. Were the page requested twice, the second
  // request would take the spare, so its count must stay at 0. The 50 ms delay keeps the first
  // request open while the end is reached again.
  test('the end reached again while a page loads asks for that page once', async () => {
    const mocks = [...pagesOf(ALL, 50), pageMock(2, ALL.slice(10, 20), 23)];
    await open(mocks);
    await waitFor(() => expect(rowsShown()).toBe(10));
    // The second call comes before the second page's answer.
    await endReached();
    await endReached();
    await waitFor(() => expect(rowsShown()).toBe(20));
    await settle();
    expect(mocks[1].calls).toHaveBeenCalledTimes(1);
    expect(mocks[3].calls).not.toHaveBeenCalled();
    // Twenty distinct ids among twenty rows rule out a page that was added twice.
    expect(new Set(held().map((row) => row._id)).size).toBe(20);
  });

  // Page 2 takes 100 ms and is still pending when the refresh starts. The two answers for page 1
  // are used in order, the first on opening and the second, with a newer payment on top, by the
  // refresh.
  test('a pull to refresh starts again from page 1 and drops a page still on its way', async () => {
    const fresh = [tx(0), ...ALL.slice(0, 9)];
    const mocks = [
      pageMock(1, ALL.slice(0, 10), 23),
      pageMock(2, ALL.slice(10, 20), 23, 100),
      pageMock(1, fresh, 24),
    ];
    await open(mocks);
    await settle();
    await endReached();
    // The pull gesture is replaced by calling the handler of the list's refresh control.
    const { refreshControl } = screen.getByTestId('history-list').props;
    await act(async () => refreshControl.props.onRefresh());
    // 150 ms lies past the delay of page 2, so a late answer has had its chance to add rows.
    await settle(150);
    // The 1 for page 2 shows that its answer was really produced, so the rows below are right
    // because it was dropped and not because it never came.
    expect(mocks.map((m) => m.calls.mock.calls.length)).toEqual([1, 1, 1]);
    expect(held().map((row) => row._id)).toEqual(fresh.map((row) => row._id));
  });

  // The same page is queued first as an error and then as an answer. A failure must not move the
  // paging on: a request for page 3 would find no mock, and the list would stay at 10 rows.
  test('a page that fails leaves the rows as they are, without a message', async () => {
    const alert = jest.spyOn(DropDownHolder, 'alert');
    const again = pageMock(2, ALL.slice(10, 20), 23);
    await open([
      pageMock(1, ALL.slice(0, 10), 23),
      { request: again.request, error: new Error('Network down') },
      again,
    ]);
    await settle();
    await endReached();
    await settle();
    expect(rowsShown()).toBe(10);
    expect(alert).not.toHaveBeenCalled();
    // The next end of the list asks for the same page again.
    await endReached();
    await settle();
    expect(rowsShown()).toBe(20);
  });

  // The mock for page 2 exists only to record a request that must not be made.
  test('no payments: the title over an empty list, and the end asks nothing', async () => {
    const mocks = [pageMock(1, [], 0), pageMock(2, [], 0)];
    await open(mocks);
    await settle();
    expect(screen.getByTestId('history-title')).toBeOnTheScreen();
    expect(rowsShown()).toBe(0);
    await endReached();
    await settle();
    expect(mocks[1].calls).not.toHaveBeenCalled();
  });

  test('statuses: outside the table in black, the scheduled one on two lines', async () => {
    await open([
      pageMock(
        1,
        [
          tx(1, { transactionStatus: 'CANCELED' }),
          tx(2, { transactionStatus: 'SCHEDULED_PAYMENT' }),
        ],
        2,
      ),
    ]);
    await settle();
    const [canceled, scheduled] = screen.getAllByTestId('payment-status');
    expect(canceled).toHaveTextContent('CANCELED');
    expect(StyleSheet.flatten(canceled.props.style).color).toBe('black');
    // The children are compared directly so that the line break between the two words is checked
    // exactly.
    expect(scheduled.props.children).toBe('SCHEDULED\nPAYMENT');
  });
});

describe('receipts', () => {
  // A single payment leaves one receipt button on the screen, so it can be found by its text. The
  // default tx(5) sets the numbers in the expected file name.
  async function openOne(row = tx(5)) {
    await open([pageMock(1, [row], 1)]);
    await settle();
  }

  test('generating, then the share sheet, then the viewer on the new file', async () => {
    // The promise is kept open until `finish` is called, which holds the screen in its generating
    // state long enough to look at it.
    let finish: (file: { filePath: string }) => void = () => {};
    createPdf.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    shareFile.mockResolvedValue(undefined);
    await openOne();

    await fireEvent.press(screen.getByRole('button', { name: 'Downlaod Receipt' }));
    expect(screen.getByTestId('generating-pdf')).toHaveTextContent('Generating PDF...');
    expect(screen.queryByTestId('history-list')).toBeNull();
    const [request] = createPdf.mock.calls[0];
    // For tx(5) the date is 30 - 5 = 25 March, the amount is 100 + 5 = 105, and 000005 matches the
    // last six characters of the id.
    expect(request.fileName).toBe('25 Mar 2024(105)-000005');
    expect(request.directory).toBe('Documents/Velmora');
    expect(request.html).toContain('Layla Haddad');
    expect(request.html).toContain('+974 3312 3456');

    await act(async () => finish({ filePath: 'file:///docs/a.pdf' }));
    expect(shareFile).toHaveBeenCalledWith({
      filePath: 'file:///docs/a.pdf',
      mimeType: 'application/pdf',
      title: '25 Mar 2024(105)-000005',
    });
    expect(screen.getByTestId('history-list')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-viewer')).toHaveTextContent('file:///docs/a.pdf');
    expect(present).toHaveBeenCalledTimes(1);
  });

  // Sharing and viewing are separate outcomes: the rejected share must not keep the first file
  // from the viewer. The second receipt has to present the sheet again and swap the source, or the
  // old file would stay on show.
  test('a share sheet that cannot open still shows the receipt; a second one replaces it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    createPdf
      .mockResolvedValueOnce({ filePath: 'blob:first' })
      .mockResolvedValueOnce({ filePath: 'blob:second' });
    shareFile.mockRejectedValueOnce(new Error('no share sheet')).mockResolvedValueOnce(undefined);
    await openOne();

    await fireEvent.press(screen.getByText('Downlaod Receipt'));
    expect(screen.getByTestId('pdf-viewer')).toHaveTextContent('blob:first');
    await fireEvent.press(screen.getByText('Downlaod Receipt'));
    expect(screen.getByTestId('pdf-viewer')).toHaveTextContent('blob:second');
    expect(present).toHaveBeenCalledTimes(2);
  });

  // When creation fails, the later steps must not run: nothing is shared and no sheet is
  // presented. The generating state has to end as well, which the row back in the list confirms.
  test('a receipt that cannot be made is told in a dialog and the list comes back', async () => {
    const show = jest.spyOn(dialogs, 'show').mockImplementation(() => {});
    createPdf.mockRejectedValue(new Error('Printing failed'));
    await openOne();
    await fireEvent.press(screen.getByText('Downlaod Receipt'));
    expect(show).toHaveBeenCalledWith('Error', 'An error has occurred, please try again.', [
      { text: 'Ok' },
    ]);
    expect(shareFile).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('history-list')).getAllByTestId('payment-row')).toHaveLength(
      1,
    );
  });
});
