/*
 * Drives the inbox through its real query with page answers mocked per page number, delays
 * included. The helpers stand in for the user and the navigator: they reach the end of the list,
 * refocus the screen and move the fake clock. Tests then compare the rows the list holds, and
 * often the number of requests, to show how paging and refreshing interact when answers arrive
 * late, out of order or not at all.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GetNotificationsByCustomerDocument } from '../../../api/generated';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { NotificationItem } from '../../../shell/routes';
import Notifications from './Notifications';

/**
 * One object shared by all tests, so beforeEach resets its navigate before each of them.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
// The screen is focused once it mounts; a test refocuses it through `mockFocus`.
const mockFocus: { again?: () => void } = {};
// Outside a navigator there is no focus event, so useFocusEffect becomes a plain effect that runs
// on mount. It depends on the effect function, so a screen passing a new function on each render
// would run it each time.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      // Stored on each render, so refocus calls the latest effect and not one that closed over old
      // values.
      mockFocus.again = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

/**
 * Builds a note whose id and texts all carry n, so rows can be told apart; fields overrides any
 * part.
 */
const note = (n: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  _id: `66f2a0c12071${String(n).padStart(12, '0')}`,
  title: { EN: `Menu news ${n}`, AR: `أخبار القائمة ${n}` },
  shortDescription: { EN: `New dishes ${n}`, AR: `أطباق جديدة ${n}` },
  htmlBody: { EN: `<p>Body ${n}</p>`, AR: `<p>نص ${n}</p>` },
  type: 'MENU',
  isRead: false,
  sendAt: new Date(2026, 2, 10, 18, 30).toISOString(),
  photo: null,
  ...fields,
});
/**
 * Forty notes fill two pages of 15 and one of 10. Index 1, the second note, is the only read one,
 * which the title colour test relies on.
 */
const ALL = Array.from({ length: 40 }, (_, i) => note(i + 1, { isRead: i === 1 }));

/**
 * Answers one request for the given page at 15 per page. Mocks for the same page are used in the
 * order listed, so a later one serves the refresh. The total is given apart from the rows, since
 * it tells whether more pages exist.
 */
function pageMock(
  page: number,
  rows: NotificationItem[],
  total = 40,
  delay = 0,
): MockedResponse & { calls: jest.Mock } {
  const calls = jest.fn(() => ({
    data: { getNotificationsByCustomer: { totalCount: total, unReadCount: 0, data: rows } },
  }));
  return {
    request: {
      query: GetNotificationsByCustomerDocument,
      variables: { input: { documentsPerPage: 15, page } },
    },
    result: calls,
    delay,
    calls,
  };
}
/**
 * Cuts the page out of ALL: page 2 is slice(15, 30), page 3 holds the last 10 and page 4 would be
 * empty.
 */
const page = (n: number, delay = 0) =>
  pageMock(n, ALL.slice((n - 1) * 15, n * 15), ALL.length, delay);

/**
 * Renders with a fresh client and cache but does not move the clock, so each test decides when the
 * first answer arrives.
 */
async function open(mocks: MockedResponse[], language: 'en' | 'ar' = 'en') {
  // Every request reaches the link, as it would reach the server.
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    link: new MockLink(mocks, false),
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language }}>
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  await render(<Notifications />, { wrapper });
}

// The list draws its first rows only, without a layout to measure; what it holds is read here.
const held = () => screen.getByTestId('notifications-screen').props.data as NotificationItem[];
const heldIds = () => held().map((row) => row._id);
const idsOf = (rows: NotificationItem[]) => rows.map((row) => row._id);
/**
 * Fires the list's handler directly, as nothing is laid out or scrolled here.
 */
const endReached = () => fireEvent(screen.getByTestId('notifications-screen'), 'onEndReached');
// The mocked answers come on timers; the clock is moved rather than waited out.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Runs the stored focus effect as a return to the screen would; the async act lets the updates it
 * starts settle.
 */
const refocus = () => act(async () => mockFocus.again?.());

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the inbox', () => {
  test('asks page 1 once on opening and pages through 40 without a fourth request', async () => {
    // Page 4 is mocked so that a needless request would be counted rather than fail for want of an
    // answer.
    const mocks = [page(1), page(2), page(3), page(4)];
    await open(mocks);
    await wait(30);
    expect(held()).toHaveLength(15);
    await endReached();
    await wait(30);
    expect(held()).toHaveLength(30);
    await endReached();
    await wait(30);
    expect(heldIds()).toEqual(idsOf(ALL));
    await endReached();
    await wait(30);
    // With 15 + 15 + 10 = 40 rows held, the total is reached, so the last end event sends nothing.
    expect(mocks.map((m) => m.calls.mock.calls.length)).toEqual([1, 1, 1, 0]);
  });

  test('a row shows its texts in the app language and its title greyed once read', async () => {
    await open([page(1)], 'ar');
    await wait(30);
    expect(screen.getByTestId('notification-row-0')).toHaveTextContent(/أخبار القائمة 1/);
    expect(screen.getByTestId('notification-row-0')).toHaveTextContent(/أطباق جديدة 1/);
    // The first note is unread and the second read, so their titles show the two colours side by
    // side.
    const titles = screen.getAllByTestId('notification-title');
    expect(StyleSheet.flatten(titles[0].props.style).color).toBe('#000');
    expect(StyleSheet.flatten(titles[1].props.style).color).toBe('#6E6E6E');
  });

  test('pressing a row opens its body with that notification', async () => {
    await open([page(1)]);
    await wait(30);
    await fireEvent.press(screen.getByTestId('notification-row-2'));
    // The whole notification travels in the params, so the body screen has no need to fetch it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'HtmlRender',
      { notif: ALL[2] },
      { pop: true },
    );
  });

  test('every return to the screen asks page 1 again and holds only it', async () => {
    // A new note at the front pushes the fifteenth off page 1, so the total becomes 41 while the
    // page still holds 15.
    const again = pageMock(1, [note(100), ...ALL.slice(0, 14)], 41);
    const mocks = [page(1), page(2), again];
    await open(mocks);
    await wait(30);
    await endReached();
    await wait(30);
    expect(held()).toHaveLength(30);
    await refocus();
    await wait(30);
    // The 30 rows held before are replaced by the 15 of the new page 1, not merged with them.
    expect(heldIds()).toEqual(idsOf([note(100), ...ALL.slice(0, 14)]));
    expect(mocks.map((m) => m.calls.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a late page 2 after a refresh neither replaces nor joins the list', async () => {
    const fresh = [note(100), ...ALL.slice(0, 14)];
    // Page 2 takes 120 ms while the refresh has no added delay, so the older request answers last.
    const mocks = [page(1), page(2, 120), pageMock(1, fresh, 41)];
    await open(mocks);
    await wait(30);
    await endReached();
    // Page 2 is still on its way when the pull asks page 1.
    const { refreshControl } = screen.getByTestId('notifications-screen').props;
    await act(async () => refreshControl.props.onRefresh());
    // Long enough for both answers, so the late page 2 has arrived by the time the list is
    // checked.
    await wait(200);
    expect(mocks.map((m) => m.calls.mock.calls.length)).toEqual([1, 1, 1]);
    expect(heldIds()).toEqual(idsOf(fresh));
    expect(screen.getByTestId('notifications-screen').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  test('a page answer that comes after a newer page 1 was asked is dropped', async () => {
    const fresh = [note(100), ...ALL.slice(0, 14)];
    // The refresh's page 1 comes back after the older page 2.
    const mocks = [page(1), page(2, 40), pageMock(1, fresh, 41, 120)];
    await open(mocks);
    await wait(30);
    await endReached();
    await refocus();
    // At 80 ms page 2 has answered (40 ms) and the refresh has not (120 ms). The list still holds
    // the first 15 rows, so page 2 was dropped although no newer rows had arrived.
    await wait(80);
    expect(heldIds()).toEqual(idsOf(ALL.slice(0, 15)));
    // Brings the total to 200 ms, past the refresh's 120, and its rows now replace the old ones.
    await wait(120);
    expect(heldIds()).toEqual(idsOf(fresh));
  });

  test('a failed page leaves the list and the end asks nothing until the next refresh', async () => {
    const second = page(2);
    // The order sets the story: page 1, a broken page 2, then a good page 2 that must stay unused
    // until the second page 1 has been asked.
    const mocks: MockedResponse[] = [
      page(1),
      { request: second.request, error: new Error('Network down') },
      second,
      page(1),
    ];
    await open(mocks);
    await wait(30);
    await endReached();
    await wait(30);
    expect(heldIds()).toEqual(idsOf(ALL.slice(0, 15)));
    // A list may report its end repeatedly, so without this rule a failing page would be requested
    // over and over.
    await endReached();
    await wait(30);
    expect(second.calls).not.toHaveBeenCalled();

    // Refocusing asks page 1 again and lifts the stop, so the next end event gets the good page 2
    // and 15 + 15 = 30 rows are held.
    await refocus();
    await wait(30);
    await endReached();
    await wait(30);
    expect(held()).toHaveLength(30);
  });

  test('15 or fewer notifications take one request', async () => {
    // The boundary case: a full page whose total is also 15. The total decides here, since a full
    // page alone would suggest that more follow.
    const only = pageMock(1, ALL.slice(0, 15), 15);
    const next = page(2);
    await open([only, next]);
    await wait(30);
    await endReached();
    await wait(30);
    expect(held()).toHaveLength(15);
    expect(next.calls).not.toHaveBeenCalled();
  });
});
