/*
 * Checks the day picker through its check boxes and the colour rule by direct calls. The picker
 * does not store the selection, so the tests look at the list handed to `updateList` and at the
 * warning, not at a changed row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { DropDownHolder } from '../../app/DropDownHolder';
import { getItemColor, WeekDays } from './WeekDays';

const MESSAGE = 'You need to select a minimum of 5 days';

/**
 * The spy replaces the real alert with one that does nothing, and is renewed for each test so that
 * calls do not carry over.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Finds a day by its short name, which the picker sets as the accessible label.
 */
async function pressDay(name: string) {
  await userEvent.setup().press(screen.getByRole('checkbox', { name }));
}

describe('WeekDays', () => {
  it('refuses to drop below the minimum and warns "Minimum Of Days"', async () => {
    const updateList = jest.fn();
    // Five days with a minimum of 5 leave none to spare, so the press ends in the warning.
    await render(
      <WeekDays selectedDays={[0, 1, 2, 3, 4]} nbrToSelect={5} updateList={updateList} />,
    );
    await pressDay('Mon');
    expect(updateList).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('warn', 'Minimum Of Days', MESSAGE);
  });

  // The given days are deliberately out of order: the result must keep 3, 0, 1, 2, 4 and append
  // Saturday's 6, not sort them.
  it('adds an unselected day at the end, with no maximum', async () => {
    const updateList = jest.fn();
    await render(
      <WeekDays selectedDays={[3, 0, 1, 2, 4]} nbrToSelect={5} updateList={updateList} />,
    );
    await pressDay('Sat');
    expect(updateList).toHaveBeenCalledWith([3, 0, 1, 2, 4, 6]);
  });

  // Sunday is number 0, so a truthiness test on the day would miss it. Three days against a
  // minimum of 2 leave room to remove one.
  it.each([
    ['above the minimum', 2],
    ['without a minimum', undefined],
  ])('removes a selected day %s, Sunday included', async (_case, nbrToSelect) => {
    const updateList = jest.fn();
    await render(
      <WeekDays selectedDays={[5, 0, 2]} nbrToSelect={nbrToSelect} updateList={updateList} />,
    );
    await pressDay('Sun');
    expect(updateList).toHaveBeenCalledWith([5, 2]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['fewer days than the minimum', true, { selectedDays: [1, 2, 3] }],
    ['the minimum reached', false, { selectedDays: [0, 1, 2, 3, 4] }],
    ['fewer days but withoutError', false, { selectedDays: [1, 2, 3], withoutError: true }],
  ])('with %s the note under the row shows: %p', async (_case, shown, props) => {
    await render(<WeekDays nbrToSelect={5} {...props} />);
    expect(screen.queryByText(MESSAGE) !== null).toBe(shown);
  });

  it('shows no note without a minimum', async () => {
    await render(<WeekDays selectedDays={[]} />);
    expect(screen.queryByText(/minimum/)).toBeNull();
  });
});

describe('getItemColor', () => {
  // A day off turns red only while it is selected; the last row shows an unselected Friday staying
  // grey although it is a day off.
  it.each([
    [[5], 5, ['FRIDAY'], '#cc2b1d'],
    [[5], 5, [], '#000'],
    [[0], 0, undefined, '#000'],
    [[1], 5, ['FRIDAY'], '#D9D9D9'],
  ])('selected %p, day %p, days off %p gives %p', (selected, day, daysOff, color) => {
    expect(getItemColor(selected, day, daysOff)).toBe(color);
  });
});
