// Home's days with the browser set far west and far east of Qatar: the strip shows Qatar's
// serving days on their own dates and weekdays, and a skipped day reaches the stand-in as the
// day that was pressed.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import type { Page } from 'playwright-core';

import ar from '../app/i18n/ar';
import en from '../app/i18n/en';
import { dayOf, type DayKey } from '../devserver/store/dates';
import { PLAN } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

type Language = 'en' | 'ar';

const chips = (page: Page) => page.locator('[data-testid^="calendar-chip"]');

/** A chip's label as the strip writes it for a Qatar day (the letter and date, or a word). */
function expectedLabel(day: DayKey, today: DayKey, language: Language): string {
  const words = language === 'ar' ? ar : en;
  if (day.slice(0, 7) === today.slice(0, 7)) {
    const offset = dayjs(today).diff(dayjs(day), 'day');
    if (offset === 1) return words.yesterday;
    if (offset === 0) return words.today;
    if (offset === -1) return words.tomorrow;
  }
  const letter = Array.from(dayjs(day).locale(language).format('dd'))[0];
  return `${letter} ${Number(day.slice(8))}`;
}

/** The labels of the chips the strip has drawn, in its order, and the selected one. */
async function drawnChips(page: Page): Promise<{ labels: string[]; selected: number }> {
  return chips(page).evaluateAll((nodes) => ({
    labels: nodes.map((node) =>
      (node as HTMLElement).innerText.split(/\s+/).filter(Boolean).join(' '),
    ),
    selected: nodes.findIndex(
      (node) => node.getAttribute('data-testid') === 'calendar-chip-selected',
    ),
  }));
}

/** Signs in with the browser in the zone; Home's serving days as the stand-in answered them. */
async function openHome(timezoneId: string, language: Language) {
  const opened = await stack.newPage({ timezoneId });
  const { page } = opened;
  const homeData = page.waitForResponse((response) => {
    if (!response.url().endsWith('/graphql')) return false;
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    return body?.operationName === 'getHomeData';
  });
  await signIn(page, stack.server.url, { language });
  const answer = (await (await homeData).json()) as {
    data: { getHomeData: { listOfDates: { listOfDates: string[] } } };
  };
  const days = answer.data.getHomeData.listOfDates.listOfDates.map((iso) => dayOf(iso) as DayKey);
  await page.getByTestId('home-day').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
  return { ...opened, days };
}

/** The strip matches Qatar's days; the Qatar day of each drawn chip. */
async function checkStrip(page: Page, days: DayKey[], language: Language): Promise<DayKey[]> {
  const today = stack.server.store.today();
  // The plan is off on Fridays: no serving day is one.
  expect(days.length).toBeGreaterThan(7);
  expect(days.filter((day) => new Date(`${day}T00:00:00Z`).getUTCDay() === 5)).toEqual([]);
  const expected = days.map((day) => expectedLabel(day, today, language));
  const { labels, selected } = await drawnChips(page);
  expect(labels.length).toBeGreaterThan(7);
  // The strip draws a run of its days; it runs through the same labels.
  const first = expected.findIndex((_, start) =>
    labels.every((label, i) => expected[start + i] === label),
  );
  expect({ labels, matched: first !== -1 }).toEqual({ labels, matched: true });
  // It opens on Qatar's today, or the serving day after it when today is off.
  const shownDays = days.slice(first, first + labels.length);
  expect(shownDays[selected]).toBe(days.find((day) => day >= today));
  return shownDays;
}

describe.each([
  ['Pacific/Honolulu', 'UTC-10'],
  ['Pacific/Kiritimati', 'UTC+14'],
])('with the browser in %s (%s)', (timezoneId, offset) => {
  it("shows Qatar's serving days and skips the day pressed", async () => {
    const { page, days, consoleLines } = await openHome(timezoneId, 'en');
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      timezoneId,
    );
    const shownDays = await checkStrip(page, days, 'en');
    await screenshot(page, `home-zone-${offset}-en`);

    // Three serving days on: far enough ahead to skip.
    const { selected } = await drawnChips(page);
    const pressed = shownDays[selected + 3];
    await chips(page)
      .nth(selected + 3)
      .click();
    await page.getByTestId('day-options-open').waitFor({ state: 'visible' });
    await page.getByTestId('day-options-open').click();
    const options = page.getByTestId('day-options');
    await options.waitFor({ state: 'visible' });
    await options.getByText(dayjs(pressed).locale('en').format('dddd, MMM DD')).waitFor();

    const plan = () => stack.server.store.data.plans.find((p) => p._id === PLAN.laylaCurrent);
    const skips = () => plan()?.freezes.filter((f) => f.from === pressed && f.to === pressed) ?? [];
    expect(skips()).toEqual([]);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('day-option-skip').click();
    await until(() => skips().length === 1, `a skip of ${pressed}`);
    await page.getByTestId('skipped-day').waitFor({ state: 'visible' });

    // Unskipped again, so the next zone finds the plan as it was.
    await page.getByTestId('unskip').getByRole('button').click();
    await until(() => skips().length === 0, `the unskip of ${pressed}`);
    await page.getByTestId('skipped-day').waitFor({ state: 'detached' });
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

it('shows the same days in Arabic with the browser in Pacific/Honolulu', async () => {
  const { page, days } = await openHome('Pacific/Honolulu', 'ar');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await checkStrip(page, days, 'ar');
  await screenshot(page, 'home-zone-UTC-10-ar');
});
