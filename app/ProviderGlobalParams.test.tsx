/*
 * Mounts the global state provider over a made-up server, storage and device services, and checks
 * start-up, sign-in and sign-out, language changes, failed profile loads, the server probe and the
 * connectivity watch. makeWorld builds the fakes, many of which note their use in one shared calls
 * list, so the order of steps across them can be asserted. draw renders the provider, mount also
 * waits until start-up has settled, and mountOnFakeClock hands the clock to the test. Tests then
 * read the latest state through value and steer later replies by changing world.answers or
 * global.fetch.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { DefaultCountry } from '../api/config';
import { createQuerySender } from '../api/createQuerySender';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../api/timeout';
import { DropDownHolder } from './DropDownHolder';
import type { GlobalParams, TypeFace } from './globalParams';
import { GlobalParamsContext, useTypeFace } from './globalParams';
import type { GlobalStateServices } from './globalState/services';
import type { KeyValueStorage, TokenStorage } from './globalState/types';
import { PROBE_TIMEOUT_MS, SERVER_RETRY_MS } from './globalState/operations';
import { STARTUP_LIMIT_MS } from './globalState/startup';
import { providePhoneFormatter } from './phoneFormat';
import { formatInternationalPhone } from './phoneFormatter';
import { ProviderGlobalParams } from './ProviderGlobalParams';
import { Text } from '../ui/primitives/Text';

/** An operation that the server takes in and never answers: the client's time-out ends it. */
const STALL = Symbol('stall');

/**
 * The kind of answer picks the kind of failure: a record arrives as data, a GraphQLError as a
 * reply that carries errors, any other Error as a broken transport, and STALL as silence.
 */
type Answer = Record<string, unknown> | Error | GraphQLError | typeof STALL;

// Every field the profile query selects, so the cache writes it without complaint.
const PROFILE_FIELDS = [
  '_id',
  'freshId',
  'fname',
  'lname',
  'gender',
  'dob',
  'plan',
  'coordinates',
  'deliveryDays',
  'targetWeight',
  'goal',
  'phone',
  'email',
  'picture',
  'startingWeight',
  'height',
  'weight',
  'activity',
  'calories',
  'macros',
  'customerStatus',
  'allergens',
  'withCutlery',
  'deliveryTime',
  'customPackage',
  'classicCalories',
  'ketoCalories',
  'country',
  'leadPlan',
];

/**
 * The spread sets each selected field to null first; the keys after it win, so just these few
 * carry a value.
 */
const PROFILE = {
  getProfile: {
    ...Object.fromEntries(PROFILE_FIELDS.map((field) => [field, null])),
    _id: '65a000000000000000000001',
    fname: 'Mariam',
    lname: 'Haddad',
    customerStatus: 'CUSTOMER',
  },
};

/**
 * The link and the fake fetch look answers up at each request, in the same object that is
 * returned. Setting world.answers.getProfile after mounting therefore changes the next reply
 * without building a new world.
 */
function makeWorld(
  options: { token?: string | null; lang?: string | null; answers?: Record<string, Answer> } = {},
) {
  const calls: string[] = [];
  const answers: Record<string, Answer> = {
    getActiveCountries: {
      getActiveCountries: [{ ...DefaultCountry, name: { EN: 'Qatar', AR: 'قطر' } }],
    },
    getTodayWorkingHour: { getTodayWorkingHour: '14-00-00' },
    getProfile: PROFILE,
    addFCMToken: { addFCMToken: true },
    logoutFromPhone: { logoutFromPhone: true },
    updateProfile: { updateProfile: null },
    ...options.answers,
  };
  // The server as the Apollo client sees it. It notes operations with the same "gql:" prefix as
  // serverFetch below, so calls shows that an operation was sent but not by which of the two ways.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        calls.push(`gql:${operation.operationName}`);
        const answer = answers[operation.operationName];
        if (answer === STALL) {
          // Ends a stalled operation with the error and delay of the client's own time limit,
          // which this link replaces.
          const timer = setTimeout(
            () => observer.error(new RequestTimeoutError(REQUEST_TIMEOUT_MS)),
            REQUEST_TIMEOUT_MS,
          );
          // Runs when the request is unsubscribed, so an abandoned operation leaves no timer
          // behind.
          return () => clearTimeout(timer);
        }
        // GraphQLError is itself an Error, so it must be tested first. In the other order a
        // refused token would look like a lost connection, and the sign-out test depends on that
        // difference.
        if (answer instanceof GraphQLError) observer.next({ errors: [answer] });
        else if (answer instanceof Error) return observer.error(answer);
        else observer.next({ data: answer ?? null });
        observer.complete();
      }),
  );
  // Without this the cache would add __typename to the queries, a field the answers here do not
  // have.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false }) });
  // In the browser the client comes with code loaded later: the signed-out start must not ask.
  let clientLoads = 0;
  const loadClient = async () => {
    clientLoads += 1;
    return client;
  };
  // The start's own reads get their answers from the same table, over HTTP as the server sends them.
  const serverFetch = (async (_url: string, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    calls.push(`gql:${operationName}`);
    const answer = answers[operationName];
    // Unlike the link, nothing here ends the wait, so any limit on it has to come from the code
    // under test.
    if (answer === STALL) return new Promise<never>(() => {});
    if (answer instanceof GraphQLError) {
      // GraphQL errors travel in the body of a successful HTTP reply, hence status 200; toJSON
      // keeps the message and the extensions with their code.
      return new Response(JSON.stringify({ errors: [answer.toJSON()] }), { status: 200 });
    }
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify({ data: answer ?? null }), { status: 200 });
  }) as typeof fetch;
  const sendQuery = createQuerySender({
    uri: 'http://server.test',
    // token is declared further down; that works because this runs when a query is sent, long
    // after makeWorld has returned. It reads the variable directly, so a "token.read" in calls
    // comes from the token storage and not from sending a query.
    getToken: async () => token,
    fetch: serverFetch,
  });
  const stored = new Map<string, string>();
  // With no language given the key stays absent, and getItem answers null as on a first start.
  if (options.lang) stored.set('lang', options.lang);
  let token = options.token ?? null;
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      calls.push(`storage.get:${key}`);
      return stored.get(key) ?? null;
    },
    setItem: async (key, value) => {
      calls.push(`storage.set:${key}=${value}`);
      stored.set(key, value);
    },
  };
  const tokens: TokenStorage = {
    readToken: async () => {
      calls.push('token.read');
      return token;
    },
    // Notes that a write happened but not its value; a test reads the stored token through
    // getToken.
    writeToken: async (value) => {
      calls.push('token.write');
      token = value;
    },
    removeToken: async () => {
      calls.push('token.remove');
      token = null;
    },
  };
  // openUrl, getFCMToken and getAppInstanceId leave no note in calls. Several tests compare calls
  // with an exact list, so adding or removing a note here can break them.
  const services: GlobalStateServices = {
    needUpdate: async () => {
      calls.push('store-check');
      return { isNeeded: false, storeUrl: null };
    },
    openUrl: async () => undefined,
    getUniqueId: async () => {
      calls.push('device-id');
      return 'device-1';
    },
    getFCMToken: async () => 'push-token',
    saveDeviceTokenInChat: async () => {
      calls.push('chat-token');
    },
    getAppInstanceId: async () => 'instance-1',
    engagementLogout: () => calls.push('engagement.logout'),
    switchTranslations: async (code) => {
      calls.push(`translations:${code}`);
    },
    setDateLocale: (code) => calls.push(`date-locale:${code}`),
    applyDirection: (code) => calls.push(`direction:${code}`),
    followUnreadCount: () => calls.push('unread.follow'),
    // Hands over a fixed count of 2, which the start-up test expects back as unreadMessages.
    readUnreadCount: async (callback) => {
      calls.push('unread.read');
      callback(2);
    },
  };
  const dialogs = { show: jest.fn() };
  // Restart is noted in calls so that the logout test can prove it comes after the token is
  // removed. As it restarts nothing, the provider stays mounted and its state can still be read
  // afterwards.
  const lifecycle = { restart: jest.fn(() => calls.push('restart')), exit: jest.fn() };
  const log = { log: jest.fn(), error: jest.fn() };
  return {
    calls,
    client,
    loadClient,
    // A function, like getToken below, because the variable changes after this object is built; a
    // plain property would keep the count of 0.
    clientLoads: () => clientLoads,
    sendQuery,
    storage,
    tokens,
    services,
    dialogs,
    lifecycle,
    log,
    stored,
    answers,
    getToken: () => token,
  };
}

/** Draws the provider in the world; the latest global state is read through `value`. */
async function draw(world: ReturnType<typeof makeWorld>, also?: ReactNode) {
  // A box that each render of the consumer refills, since the provider hands out a new value when
  // its state changes.
  const seen: { current: GlobalParams | null } = { current: null };
  const deps = {
    storage: world.storage,
    tokens: world.tokens,
    dialogs: world.dialogs,
    lifecycle: world.lifecycle,
    log: world.log,
    sendQuery: world.sendQuery,
  };
  await render(
    <ProviderGlobalParams loadClient={world.loadClient} services={world.services} deps={deps}>
      <GlobalParamsContext.Consumer>
        {(value) => {
          seen.current = value;
          return null;
        }}
      </GlobalParamsContext.Consumer>
      {also}
    </ProviderGlobalParams>,
  );
  // Returns a reader instead of the value, so callers see the current state and not the one at
  // mount. The assertion holds because the render above has already filled the box.
  return () => seen.current!;
}

async function mount(world: ReturnType<typeof makeWorld>, also?: ReactNode) {
  const value = await draw(world, also);
  // Lets work started by a step finish: each round waits for a zero timer inside act, so promise
  // callbacks run and state updates are drawn. Ten rounds leave room for chains in which one
  // answer triggers the next request. It needs real timers, because a faked setTimeout would not
  // fire by itself.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) {
      await act(async () => {
        await new Promise((ok) => setTimeout(ok, 0));
      });
    }
  };
  await settle();
  return { value, settle };
}

beforeEach(() => {
  // By default the probe finds a server that answers. A test that wants it down during start-up
  // must replace this before mounting; replacing it afterwards affects later probes only.
  global.fetch = jest.fn(async () => ({ status: 200 })) as unknown as typeof fetch;
  // The chat and engagement layers note each hand-off on the console; these tests read the calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => DropDownHolder.setDropDown(null));

describe('the start-up chain', () => {
  it('runs its steps in order for a signed-in customer and ends with the profile loaded', async () => {
    const world = makeWorld({ token: 'stored-token', lang: 'ar' });
    const { value } = await mount(world);
    // The order is part of what is tested: the token is read before the push token is sent, and
    // the stored language is applied before the profile is requested.
    expect(world.calls.slice(0, 14)).toEqual([
      'store-check',
      'gql:getActiveCountries',
      'gql:getTodayWorkingHour',
      'device-id',
      'token.read',
      'storage.get:lang',
      'gql:addFCMToken',
      'chat-token',
      'date-locale:ar',
      'translations:ar',
      'direction:ar',
      'gql:getProfile',
      'unread.follow',
      'unread.read',
    ]);
    // The chat gave the customer a restore id, which is stored and the profile reloaded once.
    expect(world.calls.slice(14)).toEqual(['gql:updateProfile', 'gql:getProfile']);
    expect(value()).toMatchObject({
      loadingApp: false,
      token: 'stored-token',
      idDevice: 'device-1',
      language: 'ar',
      fontFamily: 'MadaniArabic',
      todayWorkingHours: '14-00-00',
      unreadMessages: 2,
      profile: { id: '65a000000000000000000001', firstname: 'Mariam' },
    });
  });

  it('without a token sends no push token and no profile request, and needs no client', async () => {
    const world = makeWorld({ token: null });
    const { value } = await mount(world);
    expect(world.calls).toContain('gql:getActiveCountries');
    // The countries were still fetched, which shows that the signed-out start uses sendQuery and
    // does not load the client.
    expect(world.clientLoads()).toBe(0);
    expect(world.calls).not.toContain('gql:addFCMToken');
    expect(world.calls).not.toContain('gql:getProfile');
    expect(world.calls).not.toContain('unread.read');
    expect(value()).toMatchObject({ loadingApp: false, token: null, idDevice: 'device-1' });
    expect(value().profile.id).toBeUndefined();
  });

  it.each([
    [null, 'en', 'Poppins'],
    ['fr', 'en', 'Poppins'],
    ['en', 'en', 'Poppins'],
  ])('a stored language of %s gives %s in %s, left to right', async (stored, language, font) => {
    const world = makeWorld({ lang: stored });
    const { value } = await mount(world);
    expect(value()).toMatchObject({ language, fontFamily: font });
    expect(world.calls).toContain('direction:en');
    // The fallback is written back as well: for a missing language and for "fr" alike, storage
    // ends up holding "en".
    expect(world.stored.get('lang')).toBe('en');
  });

  it('falls back to the default country, tells the customer and probes the server when the countries fail', async () => {
    const host = { alertWithType: jest.fn() };
    const world = makeWorld({ answers: { getActiveCountries: new Error('offline') } });
    const { value } = await mount(world);
    expect(value().activeCountries).toEqual([DefaultCountry]);
    // Any status would do for the probe; what matters here is the address and the method. The
    // pattern asks for two slashes before "graphql" at the end.
    expect(global.fetch).toHaveBeenCalledWith(
      expect.stringMatching(/[^/]\/\/graphql$/),
      expect.objectContaining({ method: 'GET' }),
    );
    // Registered only after start-up, so the alert must have been kept meanwhile. One raised
    // through the plain alert method would have been dropped.
    DropDownHolder.setDropDown(host);
    expect(host.alertWithType).toHaveBeenCalledWith(
      'error',
      'Login Error!',
      expect.any(String),
      undefined,
    );
  });
});

describe('a failed profile load', () => {
  it('signs out when the server refuses the token', async () => {
    const world = makeWorld({
      token: 'expired',
      answers: {
        getProfile: new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } }),
      },
    });
    const { value } = await mount(world);
    // The UNAUTHENTICATED code sets this case apart from the transport failure in the next test,
    // where the token stays.
    expect(world.calls).toContain('token.remove');
    expect(world.lifecycle.restart).toHaveBeenCalledTimes(1);
    expect(value().loadingApp).toBe(false);
  });

  it('keeps the customer signed in on a transport failure and shows the error', async () => {
    const world = makeWorld({
      token: 'good',
      answers: { getProfile: new Error('Network request failed') },
    });
    const { value } = await mount(world);
    expect(world.calls).not.toContain('token.remove');
    expect(world.lifecycle.restart).not.toHaveBeenCalled();
    expect(value()).toMatchObject({ loadingApp: false, token: 'good' });
    const host = { alertWithType: jest.fn() };
    DropDownHolder.setDropDown(host);
    expect(host.alertWithType).toHaveBeenCalledWith(
      'error',
      'Error',
      'No connection to the server. Please check your internet connection and try again.',
      undefined,
    );
  });
});

describe('the server probe', () => {
  it.each([
    ['an HTTP error status', async () => ({ status: 503 }), false],
    ['no answer at all', async () => Promise.reject(new TypeError('Network request failed')), true],
  ])('with %s', async (_, answer, down) => {
    const world = makeWorld();
    const { value, settle } = await mount(world);
    // Swapped after mounting, so start-up itself ran against a server that answers and the dialog
    // count starts at zero.
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    value().setServerState();
    await settle();
    // A 503 is still an answer, so it neither shows the dialog nor sets serverIsDown; just the
    // rejected fetch does.
    expect(world.dialogs.show).toHaveBeenCalledTimes(down ? 1 : 0);
    expect(value().serverIsDown).toBe(down);
    if (down) {
      global.fetch = jest.fn(async () => ({ status: 200 })) as unknown as typeof fetch;
      value().setServerState();
      await settle();
      expect(value().serverIsDown).toBe(false);
    }
  });
});

describe('operations', () => {
  it('login with an empty token changes nothing', async () => {
    const world = makeWorld();
    const { value, settle } = await mount(world);
    const before = value();
    await act(() => before.login({ token: '' }));
    await settle();
    expect(value().token).toBeNull();
    expect(world.calls).not.toContain('token.write');
  });

  it('login of a new customer stores the token and skips the profile', async () => {
    const world = makeWorld();
    const { value, settle } = await mount(world);
    await act(() => value().login({ token: 'fresh', register: true }));
    await settle();
    // Reads the fake token storage, not the state, so this proves that the token was written and
    // not merely remembered.
    expect(world.getToken()).toBe('fresh');
    expect(world.calls).not.toContain('gql:getProfile');
    expect(value()).toMatchObject({ token: 'fresh', loadingApp: false });
    expect(value().profile.id).toBeUndefined();
  });

  it('login of a returning customer loads the profile', async () => {
    const world = makeWorld();
    const { value, settle } = await mount(world);
    await act(() => value().login({ token: 'fresh', register: false }));
    await settle();
    expect(value().profile.firstname).toBe('Mariam');
  });

  it('logout tells the server, clears the cache, removes the token, then restarts', async () => {
    const world = makeWorld({ token: 'stored-token' });
    const { value, settle } = await mount(world);
    // Emptied in place because the fakes push into this very array; assigning a new one would
    // leave them writing to the old.
    world.calls.length = 0;
    await act(() => value().logout());
    await settle();
    expect(world.calls).toEqual([
      'gql:logoutFromPhone',
      'engagement.logout',
      'token.remove',
      'restart',
    ]);
    expect(value().loadingApp).toBe(false);
  });

  it('logout without a token does not restart', async () => {
    const world = makeWorld({ answers: { logoutFromPhone: new Error('offline') } });
    const { value, settle } = await mount(world);
    // The server call is set to fail here as well, and loadingApp must still come back to false.
    await act(() => value().logout());
    await settle();
    expect(world.lifecycle.restart).not.toHaveBeenCalled();
    expect(world.calls).not.toContain('engagement.logout');
    expect(value().loadingApp).toBe(false);
  });

  it('changeLanguage to the stored code does nothing, and to Arabic restarts 100 ms after switching', async () => {
    const world = makeWorld({ lang: 'en' });
    const { value } = await mount(world);
    // Switched only after mount, whose settle needs the real setTimeout. setImmediate and nextTick
    // stay real so that awaited work inside act can finish while the restart timer stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      world.calls.length = 0;
      await act(() => value().changeLanguage({ code: 'en' }));
      // The single read is the comparison with the stored code; nothing is written or switched
      // after it.
      expect(world.calls).toEqual(['storage.get:lang']);

      await act(() => value().changeLanguage({ code: 'ar', label: 'العربية' }));
      expect(world.stored.get('lang')).toBe('ar');
      expect(world.calls).toContain('direction:ar');
      // The language is already stored and the direction applied, but the restart still waits on
      // its timer until the clock moves 100 ms.
      expect(world.lifecycle.restart).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(world.lifecycle.restart).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refetchProfile resolves when the reload fails, keeps the profile and the customer signed in', async () => {
    const world = makeWorld({ token: 't' });
    const { value, settle } = await mount(world);
    // Start-up has already loaded the profile, so this failure meets a reload and not a first
    // load.
    world.answers.getProfile = new Error('timeout');
    await act(() => value().refetchProfile());
    await settle();
    // The record from the first load survives the failed one, and for the same reason
    // profileUnavailable stays false.
    expect(value().profile.firstname).toBe('Mariam');
    expect(value()).toMatchObject({ loadingProfile: false, profileUnavailable: false });
    expect(world.lifecycle.restart).not.toHaveBeenCalled();
    // A caller that must stop on the failure asks for a rejection.
    await act(() =>
      expect(value().refetchProfile({ rejectOnFailure: true })).rejects.toThrow('timeout'),
    );
    world.answers.getProfile = PROFILE;
    // With the good answer back, the same option must resolve; a rejection here would fail the
    // test.
    await act(() => value().refetchProfile({ rejectOnFailure: true }));
  });
});

describe('the type face', () => {
  it("is the stored language's, and is not handed out again when only the profile changes", async () => {
    const world = makeWorld({ token: 't', lang: 'ar' });
    // Reader adds an entry each time it renders, so the length of this list counts its renders.
    const faces: TypeFace[] = [];
    function Reader() {
      faces.push(useTypeFace());
      return <Text testID="greeting">مرحبا</Text>;
    }
    const { value, settle } = await mount(world, <Reader />);
    expect(faces.at(-1)).toEqual({ fontFamily: 'MadaniArabic', language: 'ar' });
    // The style names the family together with its weight, although the Text in Reader asks for no
    // font itself.
    expect(screen.getByTestId('greeting')).toHaveStyle({ fontFamily: 'MadaniArabic-Regular' });

    const readings = faces.length;
    const before = value();
    await act(() => value().refetchProfile());
    await settle();
    // The state changed (the reload's flag came and went, a new profile record), the face did not.
    expect(value()).not.toBe(before);
    // Reader is passed in as one unchanging element, so a render of the provider alone does not
    // redraw it; a new entry would mean that the type face context had changed.
    expect(faces).toHaveLength(readings);
  });
});

describe('a profile that did not arrive', () => {
  it('with a stored token is marked unavailable until a reload succeeds', async () => {
    const world = makeWorld({ token: 'stored', answers: { getProfile: new Error('boom') } });
    const { value, settle } = await mount(world);
    expect(value()).toMatchObject({ loadingApp: false, token: 'stored', profileUnavailable: true });
    expect(value().profile.customerStatus).toBeNull();

    // A second failure keeps it so.
    await act(() => value().refetchProfile());
    await settle();
    expect(value().profileUnavailable).toBe(true);

    world.answers.getProfile = PROFILE;
    await act(() => value().refetchProfile());
    await settle();
    expect(value()).toMatchObject({ profileUnavailable: false, profile: { firstname: 'Mariam' } });
  });

  it('after a sign-in is marked unavailable too; a new customer is not', async () => {
    const world = makeWorld({ answers: { getProfile: new Error('boom') } });
    const { value, settle } = await mount(world);
    // Registering skips the profile request, so the failing answer is not met yet.
    await act(() => value().login({ token: 'fresh', register: true }));
    await settle();
    expect(value().profileUnavailable).toBe(false);
    // A new customer's later reload failing does not take onboarding away either.
    await act(() => value().refetchProfile());
    await settle();
    expect(value().profileUnavailable).toBe(false);

    // Same failing answer, but a returning customer is expected to have a profile, so its absence
    // is marked.
    await act(() => value().login({ token: 'returning', register: false }));
    await settle();
    expect(value().profileUnavailable).toBe(true);
  });

  it('is asked for again when the offline screen goes away', async () => {
    const world = makeWorld({ token: 'stored', answers: { getProfile: new Error('boom') } });
    // Set before mounting so that the probe made during start-up already fails.
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('down'))) as typeof fetch;
    const { value, settle } = await mount(world);
    expect(value()).toMatchObject({ serverIsDown: true, profileUnavailable: true });

    world.answers.getProfile = PROFILE;
    global.fetch = jest.fn(async () => ({ status: 200 })) as unknown as typeof fetch;
    world.calls.length = 0;
    value().setServerState();
    await settle();
    // Recovery must ask exactly once. calls was emptied just before, so the failed request of
    // start-up is not counted.
    expect(world.calls.filter((call) => call === 'gql:getProfile')).toHaveLength(1);
    expect(value()).toMatchObject({ serverIsDown: false, profileUnavailable: false });
  });
});

describe('the server-down dialog', () => {
  it('is shown once however many probes fail while it is open', async () => {
    const world = makeWorld();
    const { value, settle } = await mount(world);
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('down'))) as typeof fetch;
    // Two probes run side by side here and a third follows once the dialog is open; together they
    // may show it once.
    value().setServerState();
    value().setServerState();
    await settle();
    value().setServerState();
    await settle();
    expect(world.dialogs.show).toHaveBeenCalledTimes(1);

    // Closed with its button (or dismissed), the next failure may show it again.
    const [, , buttons, options] = world.dialogs.show.mock.calls[0];
    buttons[0].onPress();
    value().setServerState();
    await settle();
    expect(world.dialogs.show).toHaveBeenCalledTimes(2);
    // Dismissing takes another path than the button, through the options in the fourth argument,
    // and must equally allow the dialog to be shown again.
    world.dialogs.show.mock.calls[1][3].onDismiss();
    value().setServerState();
    await settle();
    expect(world.dialogs.show).toHaveBeenCalledTimes(3);
    expect(options).toMatchObject({ cancelable: true });
  });

  it('comes when the probe gets no answer in time', async () => {
    const world = makeWorld();
    const { value, settle } = await mount(world);
    global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
    jest.useFakeTimers();
    try {
      // Called after the switch to fake timers, so the time limit of the probe is set on the clock
      // that the test moves.
      value().setServerState();
      await act(async () => {
        // One millisecond short of the limit nothing may be shown; the single millisecond below
        // then completes it.
        jest.advanceTimersByTime(PROBE_TIMEOUT_MS - 1);
      });
      expect(world.dialogs.show).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // The real clock must be back before settle, which would otherwise wait for a timer that
      // nobody advances.
      jest.useRealTimers();
    }
    await settle();
    expect(value().serverIsDown).toBe(true);
    expect(world.dialogs.show).toHaveBeenCalledTimes(1);
  });
});

/** Mounts under fake timers; `pass` moves the clock on and lets the answers through. */
async function mountOnFakeClock(world: ReturnType<typeof makeWorld>) {
  // Comes before drawing so that the timers of start-up are created on the fake clock. For the
  // same reason this uses draw and not mount, whose settle would hang.
  jest.useFakeTimers();
  const value = await draw(world);
  // The async form lets promise callbacks run between timers, so a reply can set the next timer
  // within the same advance; act draws the resulting state.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { value, pass };
}

/**
 * Counted by title because the dialog for a lost connection goes through the same mock.
 */
const serverDownDialogs = (world: ReturnType<typeof makeWorld>) =>
  world.dialogs.show.mock.calls.filter(([title]) => title === 'Server Is Down').length;

describe('a server that does not answer at start-up', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the splash for one limit in all, then tells the server down once', async () => {
    // Three operations stall and so does the probe. Were their waits added up, the splash would
    // outlast STARTUP_LIMIT_MS; the test allows that limit once for the whole start.
    const world = makeWorld({
      token: 'stored',
      answers: { getActiveCountries: STALL, addFCMToken: STALL, getProfile: STALL },
    });
    global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
    const { value, pass } = await mountOnFakeClock(world);
    await pass(STARTUP_LIMIT_MS - 1);
    expect(value()).toMatchObject({ loadingApp: true, serverIsDown: false });
    expect(world.dialogs.show).not.toHaveBeenCalled();

    await pass(1);
    expect(value()).toMatchObject({
      loadingApp: false,
      serverIsDown: true,
      profileUnavailable: true,
      activeCountries: [DefaultCountry],
    });
    expect(serverDownDialogs(world)).toBe(1);
  });

  it('probes again further apart each time, says nothing more, and goes on once it answers', async () => {
    const world = makeWorld({ token: 'stored', answers: { getProfile: STALL } });
    global.fetch = jest.fn(async () =>
      Promise.reject(new TypeError('Failed to fetch')),
    ) as typeof fetch;
    const { value, pass } = await mountOnFakeClock(world);
    await pass(STARTUP_LIMIT_MS);
    expect(value()).toMatchObject({ serverIsDown: true, profileUnavailable: true });
    const probes = () => jest.mocked(global.fetch).mock.calls.length;
    // Start-up makes probes of its own, so the checks below count onward from here instead of from
    // zero.
    const atLimit = probes();

    // Each wait of the list in turn, then the last one again.
    const waits = [...SERVER_RETRY_MS, SERVER_RETRY_MS[SERVER_RETRY_MS.length - 1]];
    for (const [index, wait] of waits.entries()) {
      await pass(wait - 1);
      // Just before a wait ends the count must not have moved, and one millisecond later it must
      // be one higher. At index 0 that is atLimit, then atLimit + 1.
      expect(probes()).toBe(atLimit + index);
      await pass(1);
      expect(probes()).toBe(atLimit + index + 1);
    }
    expect(serverDownDialogs(world)).toBe(1);
    expect(value().serverIsDown).toBe(true);

    // The server is back: the next probe clears the flag and the profile is asked for again.
    world.answers.getProfile = PROFILE;
    // Changes the behaviour of the existing mock instead of replacing global.fetch, because probes
    // reads the call count of whichever mock is installed and a new one would start again at zero.
    jest
      .mocked(global.fetch)
      .mockImplementation(async () => ({ status: 200 }) as unknown as Response);
    await pass(SERVER_RETRY_MS[SERVER_RETRY_MS.length - 1]);
    expect(value()).toMatchObject({ serverIsDown: false, profileUnavailable: false });
    expect(value().profile.firstname).toBe('Mariam');
    // No probe is left running once the server answered.
    const answered = probes();
    await pass(60_000);
    expect(probes()).toBe(answered);
    expect(serverDownDialogs(world)).toBe(1);
  });

  it('a start within the limit tells nothing', async () => {
    const world = makeWorld({ token: 'stored' });
    const { value, pass } = await mountOnFakeClock(world);
    // Runs well past the limit, so a limit still pending after a finished start would show itself
    // here.
    await pass(STARTUP_LIMIT_MS * 2);
    expect(value()).toMatchObject({ loadingApp: false, serverIsDown: false });
    expect(world.dialogs.show).not.toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('the connectivity watch', () => {
  it('tells each loss of the connection once, however many reports it takes', async () => {
    const world = makeWorld();
    const { value } = await mount(world);
    // Takes the listener registered last, which belongs to the provider just mounted; earlier
    // tests may have left their registrations in the same mock.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('no connectivity listener');
    const report = (isConnected: boolean) => act(() => listener({ isConnected } as NetInfoState));
    // Each round reports the loss twice and the return twice. Six reports of a loss must lead to
    // three dialogs, one per change from connected to disconnected.
    for (let transition = 0; transition < 3; transition += 1) {
      await report(false);
      await report(false);
      expect(value().isConnected).toBe(false);
      await report(true);
      await report(true);
      expect(value().isConnected).toBe(true);
    }
    const told = world.dialogs.show.mock.calls.filter(
      ([title]) => title === 'No Internet Connection',
    );
    expect(told).toHaveLength(3);
  });
});

describe('the formatted phone number', () => {
  it('joins the profile once the formatter is handed over', async () => {
    const answer = {
      getProfile: { ...PROFILE.getProfile, phone: { prefix: '+974', number: '33123456' } },
    };
    const world = makeWorld({ token: 'stored', answers: { getProfile: answer } });
    const { value } = await mount(world);
    // Until a formatter is provided the bare number is there but phone stays undefined.
    expect(value().profile).toMatchObject({ number: '33123456', phone: undefined });
    // Handed over after the profile has loaded, so the mounted provider must pick it up by itself:
    // prefix "+974" and number "33123456" become "+974 3312 3456" although the test asks for no
    // reload.
    await act(async () => providePhoneFormatter(formatInternationalPhone));
    expect(value().profile.phone).toBe('+974 3312 3456');
  });
});
