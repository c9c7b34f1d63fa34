/*
 * Drives sign-in through the rendered signed-out stack, with a real Apollo client whose link
 * answers from a table of operation names. `renderIntro` puts that client behind the mocked client
 * module, renders with the given global parameters and waits for the login sheet; the small
 * helpers after it then type, press and move on to the code stage. Results are read in three
 * places: the screen, the list of recorded operations and the spy on alerts. The client has to be
 * in place before rendering, because the app takes it from the mocked module.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DefaultCountry, type Country } from '../../api/config';
import { DropDownHolder } from '../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../app/globalParams';
import { AuthNavigator } from './AuthNavigator';
import { RESEND_AFTER_MS } from './useSignIn';

// The stub has what the background uses: `play`, `status` and an `addListener` whose result can be
// removed. It never runs the setup callback, so looping, muting and audio mixing are not covered
// here.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, status: 'idle', addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));
// The default answer is null; a test that needs a device country queues its own answer before it
// renders.
jest.mock('./deviceCountry', () => ({ getDeviceCountry: jest.fn(async () => null) }));
// The app's one client, with each test's server behind it.
let mockClient: ApolloClient<NormalizedCacheObject> | undefined;
// Jest hoists this call above the imports and lets the factory refer to an outer variable when its
// name starts with `mock`. The getter reads that variable at each access, so the client set later
// by `renderIntro` is found; a plain property would keep the value from the time the module was
// loaded.
jest.mock('../../api/client', () => ({
  get client() {
    return mockClient;
  },
}));

/**
 * Only the names are replaced. The other fields stay those of the default country, and the
 * requests below are expected with +974 and QA.
 */
const QATAR: Country = { ...DefaultCountry, name: { EN: 'Qatar', AR: 'قطر' } };
const EMIRATES: Country = {
  _id: 'ae',
  code: 'AE',
  currency: 'AED',
  flag: 'https://files.test/flags/ae.png',
  isActive: true,
  name: { EN: 'United Arab Emirates', AR: 'الإمارات' },
  prefix: '+971',
};

/**
 * A result or an error settles the request at once. The function form returns a promise, so a test
 * can hold the reply back and choose when it arrives.
 */
type Answer = FetchResult | Error | (() => Promise<FetchResult>);

/** A client whose server answers each operation by name and records what was sent. */
function makeServer(answers: Record<string, Answer>) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the answer is looked up, so a request that is still waiting already
        // counts as sent.
        sent.push(operation);
        const answer = answers[operation.operationName];
        // An Error ends the stream as a network failure, while a result that carries `errors`
        // arrives through `next` as a refusal from the server. Tests pick between the two by the
        // kind of answer they list.
        const settle = (result: FetchResult | Error) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        };
        // `settle` handles both outcomes, so a promise rejected with an Error becomes a network
        // failure too. An operation missing from the table gets `{ data: null }` instead of
        // waiting forever.
        if (typeof answer === 'function') answer().then(settle, settle);
        else settle(answer ?? { data: null });
      }),
  );
  // With `addTypename` off the cache does not add `__typename` to the queries, so the answers can
  // stay plain objects without it.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ addTypename: false }),
    devtools: { enabled: false },
  });
  // Filters the live list at each call, so the count is right for the moment of the assertion.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { client, sent, named };
}

const CODE_SENT: FetchResult = { data: { loginWithPhone: { register: false, message: 'sent' } } };
const TOKEN: FetchResult = { data: { verifierOtp: { token: 'token-1' } } };

async function renderIntro(answers: Record<string, Answer>, params: Partial<GlobalParams> = {}) {
  const server = makeServer(answers);
  // Set before rendering, since a sign-in that reads the mocked module earlier would get the
  // previous test's client or none.
  mockClient = server.client;
  const login = jest.fn(async () => {});
  // `params` is spread last, so a test can replace the countries or the language. A `login` passed
  // there would also take the place of the spy that this function returns.
  const value: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    activeCountries: [QATAR, EMIRATES],
    idDevice: 'device-1',
    login,
    ...params,
  };
  await render(
    <GlobalParamsContext.Provider value={value}>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </GlobalParamsContext.Provider>,
  );
  // The sheets come in after the screen is drawn.
  await screen.findByTestId('login-modal');
  return { ...server, login };
}

let alerts: jest.SpyInstance;

// The sheets' libraries load when the screen first draws them: a second or more on a busy
// machine. Loaded here once, so the first test's wait for the sheets does not include it.
beforeAll(() => {
  jest.requireActual('./SignInSheets');
});

beforeEach(() => {
  // The alert is silenced and watched: error texts are asserted through this spy's calls, not on
  // the screen.
  alerts = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A test that awaits a real `setTimeout` would hang if the fake timers of a countdown test were
  // still on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function typePhone(text: string) {
  await fireEvent.changeText(screen.getByTestId('phone-input'), text);
}

async function pressContinue() {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Needs `CODE_SENT` as the answer to `loginWithPhone`; with a refusal the code field never shows
 * and the wait fails.
 */
async function reachCodeStage() {
  await typePhone('33123456');
  await pressContinue();
  await screen.findByTestId('otp-input');
}

describe('the phone stage', () => {
  // The number accepted elsewhere in these tests has eight digits: 3312345 is one short and
  // 331234567 is one too many.
  it.each([
    ['letters', '3312abcd', 'invalid Phone Number'],
    ['too short', '3312345', 'invalid Phone Number'],
    ['too long', '331234567', 'invalid Phone Number'],
    ['letters only', 'abcdefgh', 'invalid Phone Number'],
  ])('refuses %s, sends nothing and keeps the text', async (_name, typed, message) => {
    // The server would accept the number, so an empty record shows that the refusal came from the
    // app itself.
    const { named } = await renderIntro({ loginWithPhone: CODE_SENT });
    await typePhone(typed);
    // Read back from the field, as typing may reformat the text; what matters is that the press
    // leaves it as it was.
    const shown = screen.getByTestId('phone-input').props.value;
    await pressContinue();
    expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
    expect(screen.getByTestId('phone-input').props.value).toBe(shown);
    expect(named('loginWithPhone')).toHaveLength(0);
  });

  it('keeps Continue disabled for blanks only', async () => {
    const { named } = await renderIntro({ loginWithPhone: CODE_SENT });
    await typePhone('   ');
    await pressContinue();
    expect(named('loginWithPhone')).toHaveLength(0);
  });

  // Both forms end the same way. From '+974 3312 3456', 14 characters long, the prefix is taken
  // off, the field shows '3312 3456', and the request carries '33123456' with the prefix in its
  // own field.
  it.each(['33123456', '+974 3312 3456'])(
    'formats %s as typed and sends it without blanks',
    async (typed) => {
      const { named } = await renderIntro({ loginWithPhone: CODE_SENT });
      // The field has room for a number pasted with its prefix, which it then takes off.
      expect(screen.getByTestId('phone-input').props.maxLength).toBeGreaterThanOrEqual(
        typed.length,
      );
      await typePhone(typed);
      expect(screen.getByTestId('phone-input').props.value).toBe('3312 3456');
      await pressContinue();
      await screen.findByTestId('otp-input');
      expect(screen.queryByTestId('phone-error')).toBeNull();
      expect(named('loginWithPhone')[0].variables).toEqual({
        input: { phone: { number: '33123456', prefix: '+974' }, device: 'device-1' },
      });
    },
  );

  // The first case is a GraphQL error whose message is JSON with one text per language, of which
  // the EN text is expected. The second is an Error, so it takes the network path.
  it.each([
    [
      'a refusal shows the server message in the app language',
      { errors: [new GraphQLError('{"EN":"Number blocked","AR":"الرقم محظور"}')] },
      'Number blocked',
    ],
    [
      'a server out of reach shows the no-connection message',
      new TypeError('Failed to fetch'),
      'No connection to the server. Please check your internet connection and try again.',
    ],
  ])('%s and stays on the phone stage', async (_name, answer, message) => {
    await renderIntro({ loginWithPhone: answer });
    await typePhone('33123456');
    await pressContinue();
    expect(alerts).toHaveBeenCalledWith('error', 'Login Error!', message);
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('3312 3456');
  });
});

describe('the code stage', () => {
  it('sends one code check at a time, however fast the code is typed', async () => {
    let answer: (result: FetchResult) => void = () => {};
    const { named, login } = await renderIntro({
      loginWithPhone: CODE_SENT,
      // The resolver is kept in `answer`, which leaves the check in flight while more text is
      // typed.
      verifierOtp: () => new Promise((resolve) => (answer = resolve)),
    });
    await reachCodeStage();
    const code = screen.getByTestId('otp-input');
    await fireEvent.changeText(code, '246810');
    // Going down to five digits and back to six completes the code a second time while the first
    // check is still open.
    await fireEvent.changeText(code, '24681');
    await fireEvent.changeText(code, '246810');
    // One turn of the real timer queue gives a second request the time to be recorded before the
    // count is taken.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(named('verifierOtp')).toHaveLength(1);
    // The code is typed as text but expected in the request as a number.
    expect(named('verifierOtp')[0].variables?.input).toMatchObject({
      phone: { prefix: '+974', number: '33123456' },
      otp: 246810,
    });
    await act(async () => answer(TOKEN));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ token: 'token-1', register: false });
  });

  it('shows the server message for a wrong code and stays on the code stage', async () => {
    const { login } = await renderIntro({
      loginWithPhone: CODE_SENT,
      verifierOtp: { errors: [new GraphQLError('The code is not right')] },
    });
    await reachCodeStage();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '111111');
    // An empty async `act` lets the pending promises of the failed check settle before the
    // assertions.
    await act(async () => {});
    expect(alerts).toHaveBeenCalledWith('error', 'OTP', 'The code is not right');
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-input')).toBeTruthy();
  });

  it('refuses a code with letters without sending it', async () => {
    const { named } = await renderIntro({ loginWithPhone: CODE_SENT, verifierOtp: TOKEN });
    await reachCodeStage();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12a456');
    expect(alerts).toHaveBeenCalledWith('error', 'OTP', 'Invalid code, please try again.');
    // The shorter text shows that the field still takes input after the refusal, and that five
    // digits do not start a check.
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(named('verifierOtp')).toHaveLength(0);
    expect(screen.getByTestId('otp-input').props.value).toBe('12345');
  });

  it('blocks the resend until the countdown has ended, then restarts it', async () => {
    // Switched on before rendering, so the countdown is created under the fake clock.
    jest.useFakeTimers();
    const { named } = await renderIntro({
      loginWithPhone: CODE_SENT,
      resetOtp: { data: { resetOtp: true } },
    });
    await reachCodeStage();
    const resend = () => screen.getByRole('button', { name: 'Resend' });
    await fireEvent.press(resend());
    await act(async () => {
      // One second short of the full wait: the clock reads 00:01, and neither the press at the
      // start nor the one here may send anything.
      jest.advanceTimersByTime(RESEND_AFTER_MS - 1000);
    });
    await fireEvent.press(resend());
    expect(named('resetOtp')).toHaveLength(0);
    expect(screen.getByText('00:01')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00')).toBeTruthy();
    // At 00:00 the press goes through. The clock then starts again from 02:00, so the press after
    // it is blocked and the count stays at one.
    await fireEvent.press(resend());
    await act(async () => {});
    expect(named('resetOtp')).toHaveLength(1);
    // The resend is expected with the country code and the number as the field shows it, where the
    // login carries the dialling prefix and bare digits.
    expect(named('resetOtp')[0].variables).toEqual({
      input: { prefix: 'QA', number: '3312 3456' },
    });
    expect(screen.getByText('02:00')).toBeTruthy();
    await fireEvent.press(resend());
    expect(named('resetOtp')).toHaveLength(1);
  });

  it.each([
    ['en', 'Too many codes were asked for. Try again in 10 minutes.'],
    ['ar', 'طُلبت رموز كثيرة. حاول مرة أخرى بعد ١٠ دقائق.'],
  ] as const)(
    'tells a refused resend with its wait in the app language (%s), and keeps the countdown',
    async (language, text) => {
      jest.useFakeTimers();
      // One refusal holds both texts, so the two cases differ only in the app language, which
      // decides the text that is alerted.
      const refusal = JSON.stringify({
        EN: 'Too many codes were asked for. Try again in 10 minutes.',
        AR: 'طُلبت رموز كثيرة. حاول مرة أخرى بعد ١٠ دقائق.',
        key: 'TOO_MANY_CODES',
      });
      const { named } = await renderIntro(
        { loginWithPhone: CODE_SENT, resetOtp: { errors: [new GraphQLError(refusal)] } },
        { language },
      );
      await reachCodeStage();
      await act(async () => {
        jest.advanceTimersByTime(RESEND_AFTER_MS);
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await act(async () => {});
      expect(named('resetOtp')).toHaveLength(1);
      expect(alerts).toHaveBeenCalledWith('error', expect.any(String), text);
      // No code went out, so the resend stays open at once.
      expect(screen.getByText('00:00')).toBeTruthy();
    },
  );

  it('goes back to the phone stage when the number changes', async () => {
    await renderIntro({ loginWithPhone: CODE_SENT });
    await reachCodeStage();
    // One digit less than the accepted number is enough to take the code field away.
    await typePhone('3312 345');
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});

describe('the terms', () => {
  // Both links lead to the same screen. The terms are loaded lazily, so the test waits for them
  // instead of reading the screen at once.
  it.each(['terms-link', 'privacy-link'])('opens the terms from the %s', async (link) => {
    await renderIntro({});
    await fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId('terms-ar')).toBeTruthy();
  });
});

describe('the country', () => {
  const { getDeviceCountry } = jest.requireMock('./deviceCountry') as {
    getDeviceCountry: jest.Mock<Promise<string | null>, []>;
  };

  it("opens on the device's country when it is active", async () => {
    getDeviceCountry.mockResolvedValueOnce('AE');
    await renderIntro({});
    await waitFor(() =>
      expect(screen.getByTestId('country-name')).toHaveTextContent('United Arab Emirates'),
    );
  });

  it("keeps the customer's pick when the device answers late", async () => {
    let answer: (code: string | null) => void = () => {};
    // The device's answer is held open so that the customer can pick first.
    getDeviceCountry.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderIntro({});
    expect(screen.getByTestId('country-name')).toHaveTextContent('Qatar');
    await userEvent.setup().press(screen.getByTestId('country-AE'));
    expect(screen.getByTestId('country-name')).toHaveTextContent('United Arab Emirates');
    // The late QA answer must lose to the pick: name and prefix both stay those of the Emirates.
    await act(async () => answer('QA'));
    expect(screen.getByTestId('country-name')).toHaveTextContent('United Arab Emirates');
    expect(screen.getByTestId('login-prefix')).toHaveTextContent('+971');
  });

  it('asks for a country when none is active', async () => {
    // An empty list leaves no country to sign in with, so the press has to end in the alert.
    await renderIntro({}, { activeCountries: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(alerts).toHaveBeenCalledWith('error', 'Country', 'Please pick your country!');
  });
});
