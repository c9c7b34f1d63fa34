/*
 * Checks the two tiles of CardMealInfo: the note about what can still change, chosen by the day's
 * status, and the delivery tile, which shows either a rating invitation or an address and time
 * window. Dates are built from local year, month and day parts, so their weekday, which picks the
 * address, is the same in any time zone.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import { CardMealInfo } from './CardMealInfo';
import type { CardMealInfoProps } from './CardMealInfo';

// Friday 10 January 2025 and Monday 6 January 2025, in the phone's own time zone.
const friday = new Date(2025, 0, 10);
const monday = new Date(2025, 0, 6);
/**
 * There is no entry for Tuesday, which the last test relies on.
 */
const deliveryTo = { Fri: { nick: 'Home' }, Mon: { nick: 'Office' } };
const deliveryDetails = {
  deliveryTime: 'MORNING',
  time: { from: '07:00', to: '10:00' },
} as const satisfies CardMealInfoProps['deliveryDetails'];

function inLanguage(language: 'en' | 'ar', node: ReactNode) {
  return (
    <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language }}>
      {node}
    </GlobalParamsContext.Provider>
  );
}

describe('CardMealInfo note', () => {
  // FUTURE counts back from the shown date: Friday 10 January minus 2 days is Wednesday 8. TODAY
  // counts forward from the present day, not from `date`, so its expected text is computed at run
  // time.
  it.each<[CardMealInfoProps['config'], string | null]>([
    ['PAST', 'This delivery is complete'],
    ['TOMORROW', "Changes to tomorrow's delivery are locked"],
    ['FUTURE', 'You can make changes until Wednesday, Jan 08 11:59 PM'],
    [
      'TODAY',
      `You can not make changes until ${dayjs().add(2, 'day').format('dddd, MMM DD')} 11:59 PM`,
    ],
    ['', null],
  ])('for a %p day reads %p', async (config, note) => {
    await render(<CardMealInfo config={config} date={friday} deliveryTo={deliveryTo} />);
    // One pattern per note wording, so that the empty status can be shown to print none of them.
    const notes = [/delivery is complete/, /tomorrow's delivery/, /You can( not)? make changes/];
    const shown = notes.filter((pattern) => screen.queryByText(pattern));
    if (note === null) expect(shown).toEqual([]);
    else expect(screen.getByText(note)).toBeOnTheScreen();
  });
});

describe('CardMealInfo delivery tile', () => {
  it('for a past day invites a rating instead of the address', async () => {
    await render(<CardMealInfo config="PAST" date={friday} deliveryTo={deliveryTo} />);
    expect(screen.getByText('Rate now')).toBeOnTheScreen();
    expect(screen.queryByText('Delivering to')).toBeNull();
  });

  it('names the address of the weekday and the delivery window', async () => {
    const view = await render(
      <CardMealInfo
        config="FUTURE"
        date={friday}
        deliveryTo={deliveryTo}
        deliveryDetails={deliveryDetails}
      />,
    );
    expect(screen.getByText('Delivering to')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(
      screen.getByText('Delivery is scheduled for 07:00 To 10:00 (Morning)'),
    ).toBeOnTheScreen();

    // The same mounted card gets a new date, so an address remembered from the earlier one would
    // show up here as Home.
    await view.rerender(
      <CardMealInfo
        config="FUTURE"
        date={monday}
        deliveryTo={deliveryTo}
        deliveryDetails={deliveryDetails}
      />,
    );
    expect(screen.getByText('Office')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // The map's keys are English weekday abbreviations, so the lookup has to work the same when the
  // display language is Arabic.
  it('in Arabic shows the same address nick', async () => {
    await render(
      inLanguage('ar', <CardMealInfo config="FUTURE" date={monday} deliveryTo={deliveryTo} />),
    );
    expect(screen.getByText('Office')).toBeOnTheScreen();
  });

  it('shows no address for a weekday without one', async () => {
    const tuesday = new Date(2025, 0, 7);
    await render(<CardMealInfo config="FUTURE" date={tuesday} deliveryTo={deliveryTo} />);
    expect(screen.queryByText(/Home|Office/)).toBeNull();
  });
});
