/*
 * Renders the notification body screen against a fake route and mocked mutation answers. Each test
 * puts a notification into the shared route object through open, which also sets the language,
 * builds a fresh Apollo client and moves the fake clock far enough for an answer to arrive. The
 * tests then check the text shown and how often the read mark was sent.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { MarkNotificationAsReadDocument } from '../../../api/generated';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { changeLanguage } from '../../../app/i18n';
import type { NotificationItem } from '../../../shell/routes';
import HtmlRender from './HtmlRender';

/**
 * Changed by open before each render. The mock prefix matters: Jest lifts jest.mock above the
 * imports and lets its factory refer to outside variables only when their names start with it.
 */
const mockRoute: { params: { notif: NotificationItem } | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// Replaces the HTML view with a plain Text that shows the raw markup and carries the title as its
// label, so tests can read both without rendering HTML.
jest.mock('../../../platform/htmlView', () => {
  // Required inside the factory because the factory may not use this module's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlView: ({ html, title, testID }: { html: string; title: string; testID?: string }) => (
      <Text testID={testID} accessibilityLabel={title}>
        {html}
      </Text>
    ),
  };
});

const ID = '66f2a0c12071000000000012';
const NOTIF: NotificationItem = {
  _id: ID,
  title: { EN: 'Next week’s menu', AR: 'قائمة الأسبوع القادم' },
  shortDescription: { EN: 'New dishes', AR: 'أطباق جديدة' },
  htmlBody: { EN: '<p>See the menu</p>', AR: '<p>اطّلع على القائمة</p>' },
  type: 'MENU',
  isRead: false,
  sendAt: '2026-03-10T15:30:00.000Z',
  photo: null,
};

/**
 * Matches the mutation for ID only. The result is a jest.fn, so calls counts how often this mock
 * answered. A failure is sent as a GraphQL error inside an answer, not as a broken connection.
 */
function markMock(outcome: 'ok' | 'fails' = 'ok'): MockedResponse & { calls: jest.Mock } {
  const calls = jest.fn(() =>
    outcome === 'ok'
      ? { data: { markNotificationAsRead: true } }
      : { errors: [{ message: 'This notification was not found.' }] },
  );
  return {
    request: { query: MarkNotificationAsReadDocument, variables: { notificationId: ID } },
    result: calls,
    calls,
  };
}

/**
 * The order matters: route and language have to be in place before render, since the screen reads
 * both on its first pass.
 */
async function open(notif: NotificationItem, mocks: MockedResponse[], language: 'en' | 'ar') {
  mockRoute.params = { notif };
  // Language is set in two places: here for the translated texts and in the context below for
  // choosing the notification's own texts. Setting just one would mix languages.
  await changeLanguage(language);
  // A new client and cache for each call, so no answer carries over between tests. Typenames are
  // off in both the cache and the link, so mocks match without __typename.
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    link: new MockLink(mocks, false),
    devtools: { enabled: false },
  });
  // StrictMode runs effects twice on mount in development, which puts the screen's marked ref to
  // use.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <ApolloProvider client={client}>
        <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language }}>
          {children}
        </GlobalParamsContext.Provider>
      </ApolloProvider>
    </StrictMode>
  );
  await render(<HtmlRender />, { wrapper });
  // The read mark is answered from a timer with no added delay, so 30 ms is enough for it to
  // settle, inside act so that updates are applied.
  await act(() => jest.advanceTimersByTimeAsync(30));
}

// The language outlives a single test, so it is put back to English at the end.
afterAll(() => changeLanguage('en'));

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a notification body', () => {
  test.each([
    ['en', '<p>See the menu</p>', 'Next week’s menu'],
    ['ar', '<p>اطّلع على القائمة</p>', 'قائمة الأسبوع القادم'],
  ] as const)('in %s shows its own HTML and marks it read once', async (language, html, title) => {
    const mark = markMock();
    await open(NOTIF, [mark, markMock()], language);
    expect(screen.getByTestId('notification-body')).toHaveTextContent(html);
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(mark.calls).toHaveBeenCalledTimes(1);
  });

  // The other language is never borrowed: an English body does not stand in for an empty Arabic
  // one, nor the reverse. A body of two spaces counts as empty.
  test.each([
    [
      'Arabic with an English body only',
      'ar',
      { EN: '<p>Lusail Marina</p>', AR: '' },
      'لاتوجد بيانات!',
    ],
    ['English with no body', 'en', null, 'No data found!'],
    ['English with an empty body', 'en', { EN: '  ', AR: '<p>نص</p>' }, 'No data found!'],
  ] as const)('%s shows the no-data text', async (_case, language, htmlBody, text) => {
    await open({ ...NOTIF, htmlBody }, [markMock()], language);
    expect(screen.getByTestId('notification-empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('notification-body')).toBeNull();
  });

  test('a notification without an id opens with no read mark', async () => {
    const mark = markMock();
    // The body needs no id, only the mutation does, so the text still appears while the mock stays
    // unused.
    await open({ ...NOTIF, _id: null }, [mark], 'en');
    expect(screen.getByTestId('notification-body')).toBeOnTheScreen();
    expect(mark.calls).not.toHaveBeenCalled();
  });

  test('a failed read mark is ignored', async () => {
    // The spy watches the shared alert, so an error message raised through it would be noticed
    // below.
    const alert = jest.spyOn(DropDownHolder, 'alert');
    const mark = markMock('fails');
    await open(NOTIF, [mark], 'en');
    expect(mark.calls).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notification-body')).toHaveTextContent('<p>See the menu</p>');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
