// The rules the screens rely on, checked over HTTP as the app sends them.
import { toTwoDecimals } from '../ui/cards/pricing';
import { parseServerErrorMessage } from './errors';
import { CROSS_SWITCH_LIMIT } from './resolvers/days';
import { startDevServer, type DevServer } from './server';
import { PHONES, PLAN, PROGRAM } from './store/fixtures';
import { call, dataOf, send, signIn, TEST_OTP, type Answer } from './testing';

/**
 * Helpers read this variable when they run, so a test may put another server in it, as the
 * leading-zero test does. afterEach then closes whichever server it holds at the end.
 */
let server: DevServer;
let lines: string[];

beforeEach(async () => {
  lines = [];
  // Port 0 lets the system pick a free port, so servers running at the same time don't collide.
  // The fixed code lets tests verify without reading it from the log.
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: (line) => lines.push(line) });
});

afterEach(() => server.close());

/**
 * Covers store.data alone. Sign-in tokens live beside it in store.tokens, so a test that must show
 * no token was handed out checks that separately.
 */
const snapshot = () => JSON.stringify(server.store.data);

/**
 * Insists on exactly one error before parsing it, so a second, unexpected error fails the test.
 * Callers still use ?. on the result, because a message may not parse into a refusal.
 */
function refusalOf(answer: Answer) {
  expect(answer.errors).toHaveLength(1);
  return parseServerErrorMessage(answer.errors?.[0].message ?? '');
}

type Home = {
  listOfDates: { listOfDates: string[] };
  customerPlan: { _id: string; isPaid: boolean } | null;
  freezes: { _id: string; from: string; to: string }[];
  customerFavourites: { dishes: { _id: string }[] };
};

async function home(token: string, planId: string = PLAN.laylaCurrent): Promise<Home> {
  return (await dataOf(call(server, 'getHomeData', { planId }, token))).getHomeData as Home;
}

/**
 * Compares dates as text. This works because toISOString gives fixed-width UTC strings, whose
 * alphabetical order is also their order in time.
 */
const futureDates = (h: Home) =>
  h.listOfDates.listOfDates.filter((d) => d > new Date().toISOString());

describe('the bearer token', () => {
  // Each row holds a function, not a token: Jest reads the table while collecting tests, before
  // beforeEach has started a server to sign in to.
  it.each([
    ['missing', async () => null],
    ['foreign', async () => 'f'.repeat(64)],
    [
      'ended by logout',
      async () => {
        const token = await signIn(server, PHONES.layla);
        // The token signs itself out, so the row ends with one the server did issue, unlike the
        // foreign one, which merely has the right length.
        await dataOf(call(server, 'logoutFromPhone', { input: { firebaseToken: 'x' } }, token));
        return token;
      },
    ],
  ])('is refused when %s, with nothing changed', async (_, tokenOf) => {
    const token = await tokenOf();
    // Taken after tokenOf, so whatever signing in and out changed is already in it and only the
    // refused call is measured.
    const before = snapshot();
    const answer = await call(server, 'CreateFavourite', { input: PLAN.laylaCurrent }, token);
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    // Accepts both forms of a failed GraphQL answer: no data at all, or data with a null field.
    expect(answer.data?.createFavourite ?? null).toBeNull();
    expect(snapshot()).toBe(before);
  });

  it('is not asked for by the public operations, which ignore a stale one', async () => {
    const answer = await call(server, 'getActiveCountries', {}, 'stale-token');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getActiveCountries).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 'QA', prefix: '+974' })]),
    );
  });
});

describe('signing in with the one-time code', () => {
  // Expects a code to have been sent to the phone first. It returns the raw answer, so a test can
  // look at either a refusal or a token.
  const verify = (otp: number, phone = PHONES.layla) =>
    call(server, 'verifierOtp', { input: { phone, otp, deviceOS: 'IOS' } });

  it('logs the code it sends, refuses a wrong one and gives a working token for the right one', async () => {
    await dataOf(call(server, 'loginWithPhone', { input: { phone: PHONES.layla } }));
    expect(lines).toContain(`[stand-in] code for +97433123456 is ${TEST_OTP}`);

    // Taken after the code is sent, so the comparison below covers the wrong try alone.
    const before = snapshot();
    const wrong = refusalOf(await verify(Number(TEST_OTP) + 1));
    expect(wrong).toMatchObject({
      key: 'WRONG_OTP',
      EN: expect.any(String),
      AR: expect.any(String),
    });
    // The snapshot leaves tokens out, so this line is what shows that a wrong code signs nobody
    // in.
    expect(server.store.tokens.size).toBe(0);
    expect(snapshot()).toBe(before);

    // No new code is requested here: one wrong try must leave the code that was sent still usable.
    const right = await dataOf(verify(Number(TEST_OTP)));
    const token = (right.verifierOtp as { token: string }).token;
    const profile = await dataOf(call(server, 'getProfile', {}, token));
    expect(profile.getProfile).toMatchObject({ fname: 'Layla', customerStatus: 'CUSTOMER' });
  });

  it('takes each code once and gives every sign-in its own token', async () => {
    const first = await signIn(server, PHONES.layla);
    // signIn has already used up the code, so the same digits now get the refusal a wrong code
    // gets.
    expect(refusalOf(await verify(Number(TEST_OTP)))?.key).toBe('WRONG_OTP');
    const second = await signIn(server, PHONES.layla);
    expect(second).not.toBe(first);
    // 64 hex digits stand for 32 bytes.
    expect(second).toMatch(/^[0-9a-f]{64}$/);
  });

  it('compares the code as a number, so a leading zero lost on the way does not matter', async () => {
    // Close the server from beforeEach before replacing it. afterEach sees just the current value,
    // so the first one would otherwise stay open after the test.
    await server.close();
    server = await startDevServer({ port: 0, otp: '012345', log: () => {} });
    await dataOf(call(server, 'loginWithPhone', { input: { phone: PHONES.layla } }));
    // Number('012345') is 12345, which is what a client sends after turning the typed code into a
    // number.
    expect((await verify(12345)).errors).toBeUndefined();
  });

  it('stores a new number as a customer only once its code is verified', async () => {
    const phone = { prefix: '+974', number: '55127788' };
    const customers = server.store.data.customers.length;
    const first = await dataOf(call(server, 'loginWithPhone', { input: { phone } }));
    expect(first.loginWithPhone).toMatchObject({ register: true });
    // Asking again before verifying must still report a new number, which shows that the first
    // request did not store the customer.
    const again = await dataOf(call(server, 'loginWithPhone', { input: { phone } }));
    expect(again.loginWithPhone).toMatchObject({ register: true });
    // The resend names the country by its code and puts a blank in the number, yet must find the
    // sign-in begun with the prefix and plain digits.
    await dataOf(call(server, 'resetOtp', { input: { prefix: 'QA', number: '5512 7788' } }));
    expect(refusalOf(await verify(Number(TEST_OTP) + 1, phone))?.key).toBe('WRONG_OTP');
    // Two logins, a resend and a wrong code have gone by, and the count must not have moved.
    expect(server.store.data.customers).toHaveLength(customers);

    const token = (await dataOf(verify(Number(TEST_OTP), phone))).verifierOtp as { token: string };
    expect(server.store.data.customers).toHaveLength(customers + 1);
    const profile = await dataOf(call(server, 'getProfile', {}, token.token));
    expect(profile.getProfile).toMatchObject({
      customerStatus: 'NEW',
      plan: '',
      phone: { prefix: '+974', number: '55127788' },
    });
    // The same call that twice answered register: true now answers false, because verifying has
    // stored the number.
    const later = await dataOf(call(server, 'loginWithPhone', { input: { phone } }));
    expect(later.loginWithPhone).toMatchObject({ register: false });
  });

  it('stores nothing for sign-ins that are never verified', async () => {
    const customers = server.store.data.customers.length;
    for (let i = 0; i < 3; i += 1) {
      // Pads the counter to four digits, giving 55100000, 55100001 and 55100002: three different
      // numbers, so no call repeats an earlier one.
      const number = `5510${String(i).padStart(4, '0')}`;
      await dataOf(
        call(server, 'loginWithPhone', { input: { phone: { prefix: '+974', number } } }),
      );
    }
    expect(server.store.data.customers).toHaveLength(customers);
  });

  it('refuses a resend for a number that never asked for a code', async () => {
    const answer = await call(server, 'resetOtp', { input: { prefix: 'QA', number: '5599 0000' } });
    expect(refusalOf(answer)?.key).toBe('NO_SIGN_IN');
  });

  it('sends a new code for the resend button, which gives the country code and blanks', async () => {
    await dataOf(call(server, 'loginWithPhone', { input: { phone: PHONES.layla } }));
    // Drops the line logged by the login, so the exact comparison below sees just what the resend
    // logged.
    lines.length = 0;
    const answer = await dataOf(
      call(server, 'resetOtp', { input: { prefix: 'QA', number: '3312 3456' } }),
    );
    expect(answer.resetOtp).toBe(true);
    expect(lines).toEqual([`[stand-in] code for +97433123456 is ${TEST_OTP}`]);
  });
});

describe('a signed-in customer', () => {
  let token: string;
  // Runs after the file-level beforeEach, so the server it signs in to is already up.
  beforeEach(async () => {
    token = await signIn(server, PHONES.layla);
  });

  it('sees Home with the paid plan and its serving dates', async () => {
    const profile = (await dataOf(call(server, 'getProfile', {}, token))).getProfile as {
      plan: string;
    };
    // Uses the plan id from the profile, as a client would, instead of home's default. The next
    // check then ties that id to the fixture.
    const h = await home(token, profile.plan);
    expect(h.customerPlan).toMatchObject({ _id: PLAN.laylaCurrent, isPaid: true });
    // The strip also shows the skipped delivery days; the plan serves its 24 boxes.
    const skipped = (d: string) => h.freezes.some((f) => f.from <= d && d <= f.to);
    // A freeze includes both its ends, so one whose from and to are equal covers that one day.
    // Dates inside any freeze are removed before counting the boxes.
    expect(h.listOfDates.listOfDates.filter((d) => !skipped(d))).toHaveLength(24);
    // Later tests pick days by position in this list, so it needs some dates to spare.
    expect(futureDates(h).length).toBeGreaterThan(5);
  });

  it('toggles a favourite with the same call', async () => {
    // Needs a fixture customer with at least one favourite; an empty list would fail right here.
    const dish = (await home(token)).customerFavourites.dishes[0]._id;
    // Asks the server anew at each call, so every check sees the state after the latest toggle.
    const isFavourite = async () =>
      (
        (await dataOf(call(server, 'CheckIsFavourite', { input: dish }, token)))
          .checkIsFavourite as { isFavourite: boolean }
      ).isFavourite;
    expect(await isFavourite()).toBe(true);
    await dataOf(call(server, 'CreateFavourite', { input: dish }, token));
    expect(await isFavourite()).toBe(false);
    expect((await home(token)).customerFavourites.dishes.map((d) => d._id)).not.toContain(dish);
    // The second call undoes the first, so the dish ends as it began.
    await dataOf(call(server, 'CreateFavourite', { input: dish }, token));
    expect(await isFavourite()).toBe(true);
  });

  it('skips a day, which moves a serving day to the end, and unskips it again', async () => {
    const before = await home(token);
    // Takes the second future date and leaves the nearest one alone. The next test shows that
    // today itself is closed to changes.
    const day = futureDates(before)[1];
    await dataOf(call(server, 'addFreez', { input: { from: day, to: day } }, token));

    const skipped = await home(token);
    const dates = skipped.listOfDates.listOfDates;
    // The skipped day stays on the strip, shown as skipped, and one more day is served.
    expect(dates).toContain(day);
    // If the strip had 26 dates, it now has 27: the skipped one stays and one is added at the end.
    expect(dates).toHaveLength(before.listOfDates.listOfDates.length + 1);
    expect(dates[dates.length - 1] > before.listOfDates.listOfDates.at(-1)!).toBe(true);
    // The freeze is looked up by the day it covers, because unskipping needs its id as well as the
    // date.
    const freeze = skipped.freezes.find((f) => f.from <= day && day <= f.to);
    expect(freeze).toBeDefined();

    // A second skip of the same day must be refused, not stored as another freeze that would push
    // the plan's end out again.
    const again = refusalOf(
      await call(server, 'addFreez', { input: { from: day, to: day } }, token),
    );
    expect(again?.key).toBe('PAUSE_OVERLAP');

    await dataOf(
      call(
        server,
        'unskipFreez',
        { planId: PLAN.laylaCurrent, freezId: freeze?._id, date: day },
        token,
      ),
    );
    // Compares the whole list, so the extra day at the end must be gone too, not just the freeze.
    expect((await home(token)).listOfDates).toEqual(before.listOfDates);
  });

  it('refuses a pause of today, changing nothing', async () => {
    // One value serves as both ends, so the pause covers a single moment of today and cannot reach
    // into an open day.
    const today = new Date().toISOString();
    const before = snapshot();
    const answer = await call(server, 'addFreez', { input: { from: today, to: today } }, token);
    expect(refusalOf(answer)?.key).toBe('DAY_CLOSED');
    expect(snapshot()).toBe(before);
  });

  it(`allows ${CROSS_SWITCH_LIMIT} swaps into another programme, then refuses with REMAIN_CROSS_SWITCH`, async () => {
    type Offers = { programName: { EN: string }; dishs: { _id: string }[] }[];
    type Menu = { data: { data: { meal: string; dish: { _id: string }[] }[] }[] };
    // Needs at least one date more than the limit: one for each allowed swap and one for the swap
    // to be refused.
    const days = futureDates(await home(token)).slice(1);
    // Swaps the day's dinner in three steps: read the menu for the current dish, ask which dishes
    // may replace it, then send the change. The current dish goes along as oldDish, so the menu
    // has to be read anew for each date.
    const crossSwap = async (date: string) => {
      const menu = (
        await dataOf(call(server, 'getCustomerMenuOfDayMobile', { input: { date } }, token))
      ).getCustomerMenuOfDayMobile as Menu;
      // The menu comes in sections, each with its own boxes. They are flattened so that dinner is
      // found whichever section holds it.
      const oldDish = menu.data.flatMap((s) => s.data).find((b) => b.meal === 'DINNER')
        ?.dish[0]._id;
      const offers = (
        await dataOf(
          call(
            server,
            'FindChangeProgramMenuByDate',
            { input: { date, mealType: 'DINNER', dish: oldDish } },
            token,
          ),
        )
      ).FindChangeProgramMenuByDate as Offers;
      // The first group of offers is taken as the customer's own programme and the later groups as
      // others. A dish found in both is passed over, so the one chosen comes solely from another
      // programme and has to count towards the limit.
      const own = new Set(offers[0].dishs.map((d) => d._id));
      const dish = offers
        .slice(1)
        .flatMap((o) => o.dishs)
        .find((d) => !own.has(d._id))?._id;
      // Returns the raw answer because callers expect success at first and a refusal at the end.
      return call(
        server,
        'changeBoxDishes',
        {
          input: {
            planId: PLAN.laylaCurrent,
            date,
            dishes: [{ mealType: 'DINNER', dish, oldDish }],
          },
        },
        token,
      );
    };
    // One swap per date, each awaited before the next, so the count rises by one at a time up to
    // the limit.
    for (const date of days.slice(0, CROSS_SWITCH_LIMIT)) {
      expect((await crossSwap(date)).errors).toBeUndefined();
    }
    // Taken after the allowed swaps, which do change the data, so that just the refused one is
    // compared.
    const before = snapshot();
    const refused = refusalOf(await crossSwap(days[CROSS_SWITCH_LIMIT]));
    expect(refused).toMatchObject({
      key: 'REMAIN_CROSS_SWITCH',
      EN: expect.any(String),
      AR: expect.any(String),
    });
    expect(snapshot()).toBe(before);
  });

  it('prices a new plan from the package prices of its period and days', async () => {
    type Program = {
      _id: string;
      packs: { meals: string[]; prices: Record<string, Record<string, number>> }[];
    };
    const programs = (await dataOf(call(server, 'findProgramsByUser', {}, token)))
      .findProgramsByUser as Program[];
    const pack = programs.find((p) => p._id === PROGRAM.keto)?.packs[0];
    // Two days after the last day of the plans the customer has bought.
    const served = (
      await dataOf(call(server, 'listOfdatesToServeForPlanWithUpcommings', {}, token))
    ).listOfdatesToServeForPlanWithUpcommings as { listOfDates: string[] };
    const last = Date.parse(served.listOfDates.at(-1) as string);
    // Adds two days and six hours in milliseconds: a last day of Monday 00:00 UTC gives a start of
    // Wednesday 06:00 UTC. This keeps the new plan clear of those already bought.
    const start = new Date(last + 2 * 86_400_000 + 6 * 3_600_000).toISOString();
    // The number of days and the days off must agree: seven days less one Friday leaves the six of
    // SIX_DAYS.
    const planInput = {
      startDate: start,
      nbrOfDays: 'SIX_DAYS',
      program: PROGRAM.keto,
      paymentPeriod: 'MONTHLY',
      meals: pack?.meals,
      renew: true,
      isCustom: false,
      daysOff: ['FRIDAY'],
    };
    const created = (await dataOf(call(server, 'createPlan', { planInput }, token))).createPlan as {
      _id: string;
      price: number;
    };
    // MONTHLY with SIX_DAYS must pick prices.monthly.six. The expected value is read from the
    // programme list, so the test holds when fixture prices change.
    expect(created.price).toBe(pack?.prices.monthly.six);
    expect(created._id).toMatch(/^[0-9a-f]{24}$/);

    // Renews the plan just created with another period and week. The id must stay the same while
    // the price moves from monthly.six to weekly.seven.
    const renewed = await dataOf(
      call(
        server,
        'updateCustomerPlanOnRenew',
        {
          input: {
            planId: created._id,
            startDate: start,
            paymentPeriod: 'WEEKLY',
            nbrOfDays: 'SEVEN_DAYS',
            daysOff: [],
          },
        },
        token,
      ),
    );
    expect(renewed.updateCustomerPlanOnRenew).toMatchObject({
      _id: created._id,
      price: pack?.prices.weekly.seven,
    });
  });

  it('charges a four-month plan its own price, which its per-day price over 16 weeks adds up to', async () => {
    type Row = Record<'five' | 'six' | 'seven', number>;
    type Program = {
      _id: string;
      hasFour: boolean;
      packs: { meals: string[]; prices: Record<'threeMonths' | 'fourMonths', Row> }[];
    };
    const programs = (await dataOf(call(server, 'findProgramsByUser', {}, token)))
      .findProgramsByUser as Program[];
    const served = (
      await dataOf(call(server, 'listOfdatesToServeForPlanWithUpcommings', {}, token))
    ).listOfdatesToServeForPlanWithUpcommings as { listOfDates: string[] };
    const last = Date.parse(served.listOfDates.at(-1) as string);
    const startDate = new Date(last + 2 * 86_400_000 + 6 * 3_600_000).toISOString();
    const program = programs.find((p) => p._id === PROGRAM.balanced) as Program;
    expect(program.hasFour).toBe(true);
    const { prices, meals } = program.packs[0];

    // Each row gives the value sent, its key in the price table, the serving days a week and the
    // days off that leave that many: 5 + 2, 6 + 1 and 7 + 0. Typing it as const lets the key index
    // the price rows, but makes the days off read-only, hence the copy made below.
    const cases = [
      ['FIVE_DAYS', 'five', 5, ['FRIDAY', 'SATURDAY']],
      ['SIX_DAYS', 'six', 6, ['FRIDAY']],
      ['SEVEN_DAYS', 'seven', 7, []],
    ] as const;
    // Null on the first pass, which creates the plan. The later passes renew that same plan, so
    // both ways of pricing are checked without buying three plans for the same dates.
    let planId: string | null = null;
    for (const [nbrOfDays, key, days, daysOff] of cases) {
      const input = { startDate, nbrOfDays, daysOff: [...daysOff], paymentPeriod: 'FOUR_MONTHS' };
      const answer = planId
        ? (
            await dataOf(
              call(server, 'updateCustomerPlanOnRenew', { input: { planId, ...input } }, token),
            )
          ).updateCustomerPlanOnRenew
        : (
            await dataOf(
              call(
                server,
                'createPlan',
                {
                  planInput: {
                    ...input,
                    program: PROGRAM.balanced,
                    meals,
                    renew: true,
                    isCustom: false,
                  },
                },
                token,
              ),
            )
          ).createPlan;
      const plan = answer as { _id: string; price: number };
      planId = plan._id;
      // The last check holds just for prices that split evenly to the cent. Over 5 × 16 = 80 days,
      // 2000 gives 25.00 a day and multiplies back to 2000; 2001 gives 25.01, which comes to
      // 2000.80 and would fail.
      const price = prices.fourMonths[key];
      expect(plan.price).toBe(price);
      // Guards against a four-month plan being charged the three-month price, which the check
      // above would miss if both were equal.
      expect(prices.threeMonths[key]).not.toBe(price);
      // The cards show the day's price to the cent.
      expect(Number(toTwoDecimals(price / (days * 16))) * days * 16).toBe(price);
    }
  });

  it("keeps another customer's plan out of reach", async () => {
    const before = snapshot();
    // The token belongs to a different customer than the plan. Two of the calls read and one
    // cancels, and all must give the same NOT_FOUND.
    const answers = await Promise.all([
      call(server, 'getCustomerPlanById', { input: PLAN.omarCurrent }, token),
      call(server, 'getHomeData', { planId: PLAN.omarCurrent }, token),
      call(server, 'cancelPlan', { input: { planId: PLAN.omarCurrent } }, token),
    ]);
    for (const answer of answers) {
      expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['NOT_FOUND']);
      expect(refusalOf(answer)?.EN).toMatch(/plan/);
    }
    // Matters most for cancelPlan, the one call here that would change the other customer's plan.
    expect(snapshot()).toBe(before);
  });
});

describe('the one-time code without a fixed setting', () => {
  // A second server beside the file-level one, which still starts for these tests too. Helpers
  // such as home and snapshot use that other server, so this block has its own login and verify.
  let open: DevServer;
  let sent: string[];

  beforeEach(async () => {
    sent = [];
    open = await startDevServer({
      port: 0,
      // What one code takes on its own; the limits across sends have their own tests.
      signInLimits: false,
      // With no fixed code, the log is the one place a test can learn it. Lines ending in "is" and
      // six digits are kept in order, so sent[0] is the first code and sent[1] the next.
      log: (line) => {
        const code = /is (\d{6})$/.exec(line)?.[1];
        if (code) sent.push(code);
      },
    });
  });

  afterEach(() => open.close());

  const login = () => dataOf(call(open, 'loginWithPhone', { input: { phone: PHONES.layla } }));
  const verify = (otp: number) =>
    call(open, 'verifierOtp', { input: { phone: PHONES.layla, otp, deviceOS: 'IOS' } });
  // Looser than refusalOf: it does not require an error, so an accepted code shows up as a missing
  // key instead of failing inside the helper.
  const keyOf = async (answer: Promise<Answer>) =>
    parseServerErrorMessage((await answer).errors?.[0]?.message ?? '')?.key;
  // Gives a wrong code that still has six digits: 123456 becomes 123457, while 999999 wraps to
  // 100000 instead of growing to seven digits.
  const wrongFor = (code: string) => (Number(code) === 999999 ? 100000 : Number(code) + 1);

  it('draws a fresh six-digit code for every sending, and only the latest one works', async () => {
    for (let i = 0; i < 6; i += 1) await login();
    expect(sent).toHaveLength(6);
    // The first digit is not zero, so turning the code into a number loses nothing.
    for (const code of sent) expect(code).toMatch(/^[1-9]\d{5}$/);
    // Random draws may repeat, so six different codes are not demanded, just more than one.
    expect(new Set(sent).size).toBeGreaterThan(1);
    // An earlier code that happened to equal the latest would be accepted, so one that differs is
    // picked. The check above makes sure there is one.
    const earlier = sent.find((c) => c !== sent[5]) as string;
    expect(await keyOf(verify(Number(earlier)))).toBe('WRONG_OTP');
    expect((await verify(Number(sent[5]))).errors).toBeUndefined();
  });

  it('ends the code at the fifth wrong try, so even the right one is refused until a new sending', async () => {
    await login();
    const code = sent[0];
    const keys = [];
    // Tries run one after another, so the order of the keys shows that the fifth, not the fourth,
    // ends the code.
    for (let i = 0; i < 5; i += 1) keys.push(await keyOf(verify(wrongFor(code))));
    expect(keys).toEqual(['WRONG_OTP', 'WRONG_OTP', 'WRONG_OTP', 'WRONG_OTP', 'TOO_MANY_TRIES']);

    // The right code must now get the same refusal as a further wrong one, with a text that points
    // to a new code.
    const ended = await verify(Number(code));
    expect(parseServerErrorMessage(ended.errors?.[0]?.message ?? '')).toEqual({
      key: 'TOO_MANY_TRIES',
      EN: expect.stringMatching(/new code/),
      AR: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    expect(open.store.tokens.size).toBe(0);

    // A new sending brings a new code and a new count of tries; sent[1] is the code it logged.
    await dataOf(call(open, 'resetOtp', { input: { prefix: 'QA', number: '3312 3456' } }));
    expect((await verify(Number(sent[1]))).errors).toBeUndefined();
  });

  it('counts every aliased guess of one request', async () => {
    await login();
    const wrong = wrongFor(sent[0]);
    // The values are written into the query text, so IOS appears without quotes, as GraphQL enums
    // do, unlike in the JSON variables used elsewhere.
    const guess = (alias: string) =>
      `${alias}: verifierOtp(input: { phone: { prefix: "+974", number: "33123456" }, otp: ${wrong}, deviceOS: IOS }) { token }`;
    // Five aliases make five tries in one HTTP request. GraphQL runs the top-level fields of a
    // mutation in order, so the refusals come back in a fixed sequence.
    const answer = await send(
      open,
      `mutation { ${['a', 'b', 'c', 'd', 'e'].map(guess).join(' ')} }`,
    );
    expect(answer.errors?.map((e) => parseServerErrorMessage(e.message)?.key)).toEqual([
      'WRONG_OTP',
      'WRONG_OTP',
      'WRONG_OTP',
      'WRONG_OTP',
      'TOO_MANY_TRIES',
    ]);
    // The count outlives the request: the right code, sent separately, is refused as well.
    expect(await keyOf(verify(Number(sent[0])))).toBe('TOO_MANY_TRIES');
  });

  it('gives the e-mail check the same fresh code and the same limit', async () => {
    await login();
    const token = (await dataOf(verify(Number(sent[0])))).verifierOtp as { token: string };
    const email = 'layla.new@example.com';
    await dataOf(call(open, 'sendEmailVerificationCode', { email }, token.token));
    // The e-mail code is logged with the same ending as the phone code, so the same collector
    // picks it up as the second one sent.
    const code = sent[1];
    expect(code).toMatch(/^\d{6}$/);
    const check = (emailOtp: number) =>
      call(open, 'verifyEmail', { verifyEmailOtpInput: { email, emailOtp } }, token.token);
    for (let i = 0; i < 4; i += 1)
      expect(await keyOf(check(wrongFor(code)))).toBe('WRONG_EMAIL_OTP');
    // The fifth wrong try gives the shared key TOO_MANY_TRIES; the four before it gave the e-mail
    // check's own key.
    expect(await keyOf(check(wrongFor(code)))).toBe('TOO_MANY_TRIES');
    expect(await keyOf(check(Number(code)))).toBe('TOO_MANY_TRIES');
  });
});
