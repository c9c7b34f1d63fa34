// Rating a meal over HTTP: only a delivered one, and the portion kept as sent.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { dayIso, addDays } from '../store/dates';
import { boxDishes } from '../store/menus';
import { daysOfPlan } from '../store/plans';
import { PHONES, PLAN } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP } from '../testing';

let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

/** A serving day of Layla's current plan and the dishes of its boxes. */
function servedDay(which: 'past' | 'future') {
  const { data } = server.store;
  const today = server.store.today();
  const plan = data.plans.find((p) => p._id === PLAN.laylaCurrent)!;
  const program = data.programs.find((p) => p._id === plan.programId)!;
  // Taken to run from the earliest day to the latest: the last one before today and the first one
  // after it are picked by position.
  const days = daysOfPlan(data, plan);
  // Today belongs to neither choice, since its meals do not count as delivered. The assertions
  // rely on the fixture plan having days on both sides of today.
  const day =
    which === 'past' ? days.filter((d) => d < today).at(-1)! : days.find((d) => d > today)!;
  return { day, dishes: boxDishes(plan, program, day) };
}

/**
 * Hands back the unopened answer, so the caller decides whether to expect data or a refusal. The
 * portion has a default because one test alone is about it.
 */
const rate = (dish: string, date: string, portion = 'large') =>
  call(
    server,
    'createRatingV2',
    { CreateRatingInput: { dish, rating: 4, date, comment: 'Good', portion_size: portion } },
    token,
  );

/**
 * Reads the rating back through the query for a dish and a day, which shows that it was stored and
 * not merely echoed by the mutation.
 */
const ownRating = async (dish: string, date: string) =>
  (await dataOf(call(server, 'getAveargeRatingOfDish', { GetRatingInput: { dish, date } }, token)))
    .getAveargeRatingOfDish as { rating: number; portion_size: string };

describe('rating a meal', () => {
  it('keeps the rating of a delivered meal with its portion, and answers it back', async () => {
    const { day, dishes } = servedDay('past');
    const date = dayIso(day);
    // Sends a portion other than the helper's default, so a portion that was lost or replaced on
    // the way would show.
    const saved = await dataOf(rate(dishes[0], date, 'medium'));
    expect(saved.createRatingV2).toMatchObject({ rating: 4, comment: 'Good' });
    expect(await ownRating(dishes[0], date)).toMatchObject({ rating: 4, portion_size: 'medium' });
  });

  // The picks are functions because this table is built while the file loads, before beforeEach
  // has started a server. Apart from the coming day, each case spoils one thing: a known dish on
  // the wrong day, or a delivered day with the wrong dish.
  it.each([
    ['a meal of a coming day', () => servedDay('future')],
    ['a meal of today', () => ({ day: server.store.today(), dishes: servedDay('past').dishes })],
    [
      'a dish that was not in the box that day',
      () => {
        const { day, dishes } = servedDay('past');
        // A real dish, taken from a coming box, so the refusal is about that day's box and not
        // about an unknown dish. It needs the two boxes to differ in at least one dish.
        const other = servedDay('future').dishes.find((d) => !dishes.includes(d))!;
        return { day, dishes: [other] };
      },
    ],
    [
      'a day without delivery',
      () => ({ day: addDays(server.store.today(), -400), dishes: servedDay('past').dishes }),
    ],
  ])('refuses %s and keeps nothing', async (_case, pick) => {
    const { day, dishes } = pick();
    // Counted once for both mutations: the check after the loop fails if either of them stored a
    // rating.
    const before = server.store.data.ratings.length;
    // Both mutations must hold the rule, or the older form would be a way around it. They wrap
    // their input under different names.
    for (const operation of ['createRatingV2', 'createRating'] as const) {
      const variables =
        operation === 'createRatingV2'
          ? {
              CreateRatingInput: {
                dish: dishes[0],
                rating: 3,
                date: dayIso(day),
                portion_size: '',
              },
            }
          : { input: { dish: dishes[0], rating: 3, date: dayIso(day), portion_size: '' } };
      const answer = await call(server, operation, variables, token);
      expect(parseServerErrorMessage(answer.errors?.[0]?.message ?? '')?.key).toBe(
        'MEAL_NOT_DELIVERED',
      );
    }
    expect(server.store.data.ratings).toHaveLength(before);
  });

  it('still asks for a signed-in customer first', async () => {
    // The day and the dish are good ones and no token is sent, so the missing sign-in is the one
    // reason left to refuse.
    const { day, dishes } = servedDay('past');
    const answer = await call(server, 'createRatingV2', {
      CreateRatingInput: { dish: dishes[0], rating: 3, date: dayIso(day) },
    });
    // This refusal is read from the error's code, not from a key inside its message.
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
