import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LocaleConfig as CalendarDate } from 'react-native-calendars';

import { isRTL } from '../../../app/direction';
import { RenewCalendar } from './RenewCalendar';

jest.mock('../../../app/direction', () => ({
  isRTL: jest.fn(() => false),
  applyDirection: jest.fn(),
}));

type Direction = 'ltr' | 'rtl';
type Node = ReturnType<typeof screen.getByTestId>;

const styleOf = (node: Node): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/** The direction a row is laid out in: its own or its nearest ancestor's, else the app's. */
function directionAt(node: Node | null, app: Direction): Direction {
  for (let at = node; at; at = at.parent) {
    const { direction } = styleOf(at);
    if (direction === 'ltr' || direction === 'rtl') return direction;
  }
  return app;
}

/** The nearest ancestor laid out as a row, and which of its children holds `node`. */
function rowOf(node: Node): { row: Node; child: Node } {
  let child = node;
  for (let at = node.parent; at; child = at, at = at.parent) {
    if (styleOf(at).flexDirection === 'row') return { row: at, child };
  }
  throw new Error('not inside a row');
}

/** Where `node` stands in its row counted from the left edge, as a browser or phone lays it out. */
function column(node: Node, app: Direction): number {
  const { row, child } = rowOf(node);
  const cells = row.children.filter((c): c is Node => typeof c !== 'string');
  const index = cells.indexOf(child);
  return directionAt(row, app) === 'rtl' ? cells.length - 1 - index : index;
}

async function draw(language: 'en' | 'ar') {
  await render(
    <RenewCalendar
      current="2026-12-29"
      minDate="2026-12-29"
      marks={{}}
      onDayPress={() => {}}
      language={language}
    />,
  );
}

const weekdayNames = () =>
  screen.getAllByTestId(/^renew-calendar\.staticHeader\.dayName_/, { includeHiddenElements: true });

const dayCell = (date: string) =>
  screen.getByTestId(`renew-calendar.item_${date.slice(0, 7)}.day_${date}`, {
    includeHiddenElements: true,
  });

// December 2026: the 6th is a Sunday, the 8th a Tuesday, the 12th a Saturday.
describe('the start-day calendar', () => {
  test.each([
    ['en', 0, 'ltr'],
    ['ar', 6, 'rtl'],
  ] as const)(
    'in %s puts every day under its own weekday name, Sunday in column %i from the left',
    async (language, sunday, app) => {
      jest.mocked(isRTL).mockReturnValue(app === 'rtl');
      await draw(language);
      const names = weekdayNames();
      expect(names).toHaveLength(7);
      const nameColumn = (weekday: number) => column(names[weekday], app);

      expect(nameColumn(0)).toBe(sunday);
      for (const [date, weekday] of [
        ['2026-12-06', 0],
        ['2026-12-08', 2],
        ['2026-12-12', 6],
        ['2026-12-29', 2],
      ] as const) {
        expect([date, column(dayCell(date), app)]).toEqual([date, nameColumn(weekday)]);
      }
    },
  );
});

describe('days that cannot be picked', () => {
  let phoneDay: jest.SpyInstance | null = null;
  afterEach(() => {
    phoneDay?.mockRestore();
    jest.useRealTimers();
    setTestTimeZone();
  });

  // The calendar's own today is the phone's day, read from a clock the test cannot fake: it is
  // made to follow the test's clock. Abroad, the phone's day may be the service's day before.
  test.each([
    ['in Qatar, noon of 27 December', 'Asia/Qatar', Date.UTC(2026, 11, 27, 9)],
    [
      'in New York, 27 December while Qatar is on the 28th',
      'America/New_York',
      Date.UTC(2026, 11, 27, 22),
    ],
  ])(
    '%s: today before the first day is closed like the days before it; later days stay open',
    async (_case, zone, now) => {
      setTestTimeZone(zone);
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
      phoneDay = jest
        .spyOn(CalendarDate, 'today')
        .mockImplementation(() => new CalendarDate(new Date()).clearTime());
      jest.mocked(isRTL).mockReturnValue(false);
      await draw('en');
      expect(dayCell('2026-12-26')).toBeDisabled();
      expect(dayCell('2026-12-27')).toBeDisabled();
      expect(dayCell('2026-12-28')).toBeDisabled();
      expect(dayCell('2026-12-29')).toBeEnabled();
      expect(dayCell('2026-12-30')).toBeEnabled();
    },
  );
});
