/*
 * Drives the whole TrainerProfile screen with the players, the links and the navigation hooks
 * replaced by fakes. Each test opens the feed through openFeed or openWith, which set mockParams
 * before rendering because the fake useRoute reads it while the screen renders. Nothing really
 * scrolls: page changes and the end of the list are fired at the FlatList by hand, and settle then
 * moves the fake clock. The tests read the outcome from mockPlayers, the alert spy, the recorded
 * page numbers and the rendered buttons.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { RequestFreeSessionDocument } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import type { TrainerProfileParams } from '../../../shell/routes';
import TrainerProfile from './TrainerProfile';
import type { FeedTrainer } from './trainerHelpers';

// One stand-in player per page, recording what it was told.
type FakePlayer = { source: unknown; play: jest.Mock; pause: jest.Mock; playing: boolean };
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only when the names begin that way.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown) => {
    const { useState } = jest.requireActual('react');
    // Made in a state initialiser, so a page keeps one player through its redraws and adds one
    // entry to mockPlayers.
    const [player] = useState(() => {
      const made: FakePlayer & Record<string, unknown> = {
        source,
        playing: false,
        status: 'readyToPlay',
        duration: 4,
        bufferOptions: {},
        // Listeners are accepted but never called, so no player event reaches the screen.
        addListener: () => ({ remove() {} }),
        play: jest.fn(() => (made.playing = true)),
        pause: jest.fn(() => (made.playing = false)),
      };
      mockPlayers.push(made);
      return made;
    });
    return player;
  },
  VideoView: () => null,
}));
// Writes the id and the play flag out as text, so a test can read both from one element.
jest.mock('../../../platform/youtube', () => ({
  YoutubePlayer: ({ videoId, play }: { videoId: string; play: boolean }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="youtube-player">{`${videoId} ${play ? 'playing' : 'paused'}`}</Text>;
  },
}));
jest.mock('../../../platform/links', () => ({ links: { open: jest.fn() } }));

let mockParams: TrainerProfileParams;
const mockListeners: Record<string, () => void> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({
    // Keeps the latest listener of each event so that a test can fire it, and returns the
    // unsubscribe function that the screen's effect uses as its cleanup.
    addListener: (event: string, listener: () => void) => {
      mockListeners[event] = listener;
      return () => delete mockListeners[event];
    },
  }),
  // There is no navigator around the screen, so focus effects are left out.
  useFocusEffect: () => {},
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * Builds a full record in which n marks the id, phone, video and names: trainer(2) is t2, Coach2
 * Test, playing t2.webm. Both free-session flags start true, which gives a visible, enabled
 * request button; `over` replaces single fields.
 */
function trainer(n: number, over: Partial<FeedTrainer> = {}): FeedTrainer {
  return {
    __typename: 'Trainer',
    _id: `t${n}`,
    ref: `TRN-${n}`,
    phone: { __typename: 'Phone', prefix: '+974', number: `5570${n}` },
    picture: null,
    video: `http://files.test/t${n}.webm`,
    videoPicture: null,
    fname: { __typename: 'LocalizedText', EN: `Coach${n}`, AR: `مدرب${n}` },
    lname: { __typename: 'LocalizedText', EN: 'Test', AR: 'تجربة' },
    email: null,
    descriptions: { __typename: 'LocalizedText', EN: `About ${n}`, AR: `نبذة ${n}` },
    freeSession: true,
    hasFreeSession: true,
    ...over,
  } as FeedTrainer;
}

// Long enough for the play icon's 200 ms fade to finish inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(250));

/**
 * The count equals the trainers handed over, so the feed asks for no further page and needs no
 * mock for one: with two trainers, 2 held is not below a count of 2.
 */
async function openFeed(trainers: FeedTrainer[], mocks: MockedResponse[] = []) {
  mockParams = { page: 1, trainers, count: trainers.length };
  await render(
    <MockedProvider mocks={mocks}>
      <TrainerProfile />
    </MockedProvider>,
  );
  await settle();
}

/** The list reports the page now at least half in view. */
async function showPage(index: number) {
  await fireEvent(screen.getByTestId('trainer-list'), 'onViewableItemsChanged', {
    viewableItems: [{ index, isViewable: true, key: String(index), item: null }],
    changed: [],
  });
  await settle();
}

/**
 * Looks a player up by its address, so the result does not depend on the order in which the pages
 * mount.
 */
const playerOf = (n: number) =>
  mockPlayers.find((p) => p.source === `http://files.test/t${n}.webm`);

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Emptied in place because the player mock pushes into this same array; otherwise playerOf could
// find a player of an earlier test.
beforeEach(() => {
  mockPlayers.length = 0;
  alert.mockClear();
});

describe('the playing page', () => {
  it('plays the page in view and pauses the others, a tap pauses, a new page plays', async () => {
    await openFeed([trainer(1), trainer(2)]);
    // Mounting alone starts nothing: playback waits for the first report of a page in view.
    expect(playerOf(1)?.playing).toBe(false);

    await showPage(0);
    expect(playerOf(1)?.playing).toBe(true);
    expect(playerOf(2)?.playing).toBe(false);

    await fireEvent.press(within(screen.getByTestId('trainer-page-0')).getByTestId('video-area'));
    await settle();
    expect(playerOf(1)?.playing).toBe(false);
    // The list reports the same page again once redrawn: it stays paused.
    await showPage(0);
    expect(playerOf(1)?.playing).toBe(false);

    // Paused on the first page, the next one still starts when it comes into view.
    await showPage(1);
    expect(playerOf(1)?.playing).toBe(false);
    expect(playerOf(2)?.playing).toBe(true);
  });

  it('stops before the screen is removed', async () => {
    await openFeed([trainer(1)]);
    await showPage(0);
    expect(playerOf(1)?.playing).toBe(true);
    // Plays the navigator's part by calling the stored listener; act lets the resulting state
    // change reach the player.
    await act(async () => mockListeners.beforeRemove());
    expect(playerOf(1)?.playing).toBe(false);
  });

  // The second address names YouTube but holds no id, so its page shows the error text instead of
  // a player. That is why getByTestId still finds a single youtube-player after the move to page
  // 1.
  it('plays a YouTube page in the embedded player, and a page without its id does not stop', async () => {
    await openFeed([
      trainer(1, { video: 'https://youtu.be/Qm7Rt2Lp9Xc?si=x' }),
      trainer(2, { video: 'https://www.youtube.com' }),
    ]);
    await showPage(0);
    expect(screen.getByTestId('youtube-player')).toHaveTextContent('Qm7Rt2Lp9Xc playing');
    await showPage(1);
    expect(screen.getByTestId('youtube-player')).toHaveTextContent('Qm7Rt2Lp9Xc paused');
    expect(
      within(screen.getByTestId('trainer-page-1')).getByTestId('video-error'),
    ).toHaveTextContent('Something wrong !');
  });
});

describe('the free session', () => {
  // Answers one request for exactly this id. A refusal comes back as a GraphQL error, and the
  // default delay of 30 ms passes within one settle of 250 ms.
  const requested = (id: string, refused?: string, delay = 30): MockedResponse => ({
    request: { query: RequestFreeSessionDocument, variables: { input: id } },
    result: refused ? { errors: [{ message: refused }] } : { data: { requestFreeSession: true } },
    delay,
  });
  // Searches inside the page first, because each mounted page can have its own request button.
  const requestButton = (page: number) =>
    within(
      within(screen.getByTestId(`trainer-page-${page}`)).getByTestId('trainer-request'),
    ).getByRole('button');
  const confirm = () => within(screen.getByTestId('request-confirm')).getByRole('button');

  it('is asked once, told, and its button turns grey', async () => {
    // The answer takes long enough for the second press to come while it is on its way.
    await openFeed([trainer(1), trainer(2)], [requested('t1', undefined, 1500)]);
    await fireEvent.press(requestButton(0));
    expect(
      within(screen.getByTestId('request-free-session')).getByText(
        'You are taking the free session of Coach1 Test this is totally free and a one time option that you can avail.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(confirm());
    // A second press while the first is on its way sends nothing (the mock answers once only).
    await fireEvent.press(confirm());
    // The answer takes 1500 ms and the clock has not been moved that far, so the mutation is still
    // loading.
    expect(confirm()).toBeDisabled();
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'success',
      'Success',
      'Your request has been sent succefully.',
    );
    // Success changes only the record with the requested id, so the second trainer's button stays
    // enabled.
    expect(requestButton(0)).toBeDisabled();
    expect(requestButton(1)).toBeEnabled();
  });

  // The refusal's message is JSON text with both languages, of which the alert shows the English
  // one. The list is changed only after a successful answer, so the button stays enabled.
  it('tells a refusal in the app language and leaves the button as it was', async () => {
    await openFeed(
      [trainer(1)],
      [requested('t1', JSON.stringify({ EN: 'Already asked.', AR: 'طلبت من قبل.' }))],
    );
    await fireEvent.press(requestButton(0));
    await fireEvent.press(confirm());
    await settle();
    await settle();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Already asked.');
    expect(requestButton(0)).toBeEnabled();
  });

  // Two separate flags: freeSession false removes the button, while hasFreeSession false keeps it
  // but disables it.
  it('shows no button to a trainer without a free session, and a grey one once asked', async () => {
    await openFeed([trainer(1, { freeSession: false }), trainer(2, { hasFreeSession: false })]);
    expect(
      within(screen.getByTestId('trainer-page-0')).queryByTestId('trainer-request'),
    ).toBeNull();
    expect(requestButton(1)).toBeDisabled();
  });
});

describe('paging', () => {
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => trainer(from + i));

  /** A client whose server holds `total` trainers and records the pages asked for. */
  function serverOf(total: number) {
    const asked: number[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const page = operation.variables.input.page as number;
          asked.push(page);
          // Page 3 starts at trainer 21. With a total of 25, trainers 21 to 30 are built and the
          // filter keeps 21 to 25, a short page; past the total the page is an empty list.
          const from = (page - 1) * 10 + 1;
          const data = ten(from).filter((t) => Number(t._id?.slice(1)) <= total);
          observer.next({
            data: {
              getActiveTrainersByUser: { __typename: 'TrainersPage', count: total, data },
            },
          });
          observer.complete();
        }),
    );
    // A new client and cache for each case, so a page cached by an earlier one cannot answer
    // without reaching the link that records it.
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    return { asked, client };
  }

  // Returns the live array, not a copy: pages asked for later appear in it too, so one reference
  // serves both checks of a test.
  async function openWith(params: TrainerProfileParams, total: number) {
    const server = serverOf(total);
    mockParams = params;
    await render(
      <ApolloProvider client={server.client}>
        <TrainerProfile />
      </ApolloProvider>,
    );
    await settle();
    return server.asked;
  }
  const endReached = async () => {
    await fireEvent(screen.getByTestId('trainer-list'), 'onEndReached');
    await settle();
  };

  // Columns: the count told to the feed, the total on the server, the pages asked on opening, and
  // all pages asked after two end reports. For 25 and 25, 10 held is short of 20, so page 2 is
  // asked at once; the first end report moves on to page 3, whose five trainers end the list.
  test.each([
    ['count 25: page 2 at once, page 3 at the end, then nothing', 25, 25, [2], [2, 3]],
    ['count 0: page 2 once, nothing at the end', 0, 25, [2], [2]],
    ['count 10: nothing', 10, 25, [], []],
    ['a page that adds nobody is asked once', 30, 10, [2], [2]],
  ])('%s', async (_name, count, total, atOnce, atEnd) => {
    const asked = await openWith({ page: 2, trainers: ten(1), count }, total);
    expect(asked).toEqual(atOnce);
    await endReached();
    await endReached();
    expect(asked).toEqual(atEnd);
  });
});
