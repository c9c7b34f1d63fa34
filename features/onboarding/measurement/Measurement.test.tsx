/*
 * Renders the measurements step with mocked server answers and drives it as a customer would, by
 * typing, picking units and pressing Next. The cases then read the shown values and messages, the
 * alert and the navigation calls. The navigation object and the alert spy are shared by the cases
 * and cleared before each one. Pressing Next goes through a helper that also waits, because a save
 * and what follows it finish later than the press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DropDownHolder } from '../../../app/DropDownHolder';
import { recordMock, renderStep, saveMock, settle } from '../goal/stepTesting';
import Measurement from './Measurement';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable like this
 * one because the name starts with "mock". The object is read when the hook runs, by which time it
 * has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
// The other exports stay real, so navigateTo runs as in the app and the cases see the arguments it
// passes to navigate.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

const field = (testID: string) => screen.getByTestId(`${testID}-input`);
const typeBirthday = async (day: string, month: string, year: string) => {
  await fireEvent.changeText(screen.getByTestId('birthday-day'), day);
  await fireEvent.changeText(screen.getByTestId('birthday-month'), month);
  await fireEvent.changeText(screen.getByTestId('birthday-year'), year);
};
const pressNext = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
};
/**
 * The search is kept inside the sheet because the rows show unit names as well, and a screen-wide
 * search for KG would find several.
 */
const pickUnit = async (row: string, unit: string) => {
  await fireEvent.press(screen.getByTestId(`${row}-unit`));
  await fireEvent.press(within(screen.getByTestId('unit-picker')).getByText(unit));
};

/**
 * The exact input the save must send. With any other value the mock would not match, the mutation
 * would fail and the step would neither reload the profile nor navigate.
 */
const SAVED = {
  height: { value: 170, unit: 'CM' },
  weight: { value: 70, unit: 'KG' },
  targetWeight: { value: 62, unit: 'KG' },
  dob: '2000-05-03T00:00:00.000Z',
};

beforeEach(() => {
  // mockClear forgets the calls but keeps the alert's empty implementation.
  alert.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('measurements step', () => {
  it('starts a new customer at 100 CM, 30 KG and 30 KG and refuses an empty birthday alone', async () => {
    await renderStep(Measurement, [recordMock('Measurement')]);
    expect(field('measurement-height')).toHaveDisplayValue('100');
    expect(field('measurement-weight')).toHaveDisplayValue('30');
    expect(field('measurement-target')).toHaveDisplayValue('30');
    expect(screen.getByTestId('measurement-weight-unit')).toHaveTextContent('KG');
    // 100 CM and 30 KG are the lowest values allowed and the bounds are inclusive, so just the
    // missing birthday fails.
    await pressNext();
    expect(screen.getByTestId('measurement-age-error')).toHaveTextContent(
      'Please enter a valid date!',
    );
    expect(screen.queryByTestId('measurement-height-error')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows every failing item at once and clears only the fixed one', async () => {
    await renderStep(Measurement, [recordMock('Measurement')]);
    await typeBirthday('3', '5', '2000');
    await fireEvent.changeText(field('measurement-height'), '99');
    // An empty field counts as 0, which is below 30 KG, yet it is still shown as empty.
    await fireEvent.changeText(field('measurement-weight'), '');
    await pressNext();
    expect(screen.getByTestId('measurement-height-error')).toHaveTextContent(
      'Height should be between 100 CM and 250 CM!',
    );
    expect(screen.getByTestId('measurement-weight-error')).toHaveTextContent(
      'Weight should be between 30 KG and 250 KG!',
    );
    expect(field('measurement-weight')).toHaveDisplayValue('');
    await fireEvent.changeText(field('measurement-height'), '170');
    await pressNext();
    expect(screen.queryByTestId('measurement-height-error')).toBeNull();
    expect(screen.getByTestId('measurement-weight-error')).toBeTruthy();
  });

  it('converts the numbers with a unit change and checks them against the new unit', async () => {
    await renderStep(Measurement, [recordMock('Measurement')], {
      height: 170,
      heightUnit: 'CM',
      weight: 70,
      weightUnit: 'KG',
      targetWeight: 62,
    });
    await pickUnit('measurement-height', 'FEET');
    // 170 / 30.48 is 5.58, rounded to 5.6.
    expect(field('measurement-height')).toHaveDisplayValue('5.6');
    expect(screen.getByTestId('measurement-height-unit')).toHaveTextContent('FEET');
    await pickUnit('measurement-target', 'LBS');
    // The unit was picked on the target row, but both weights share it: 70 × 2.205 gives 154.35,
    // shown as 154.4, and 62 × 2.205 gives 136.71, shown as 136.7.
    expect(field('measurement-weight')).toHaveDisplayValue('154.4');
    expect(field('measurement-target')).toHaveDisplayValue('136.7');
    expect(screen.getByTestId('measurement-target-unit')).toHaveTextContent('LBS');

    await fireEvent.changeText(field('measurement-height'), '9');
    await fireEvent.changeText(field('measurement-weight'), '600');
    await typeBirthday('3', '5', '2000');
    await pressNext();
    expect(screen.getByTestId('measurement-height-error')).toHaveTextContent(
      'Height should be between 3.3 FEET and 8.2 FEET!',
    );
    expect(screen.getByTestId('measurement-weight-error')).toHaveTextContent(
      'Weight should be between 66 LBS and 550 LBS!',
    );
  });

  it('takes a message away with an edit of its own value or unit, and only that one', async () => {
    await renderStep(Measurement, [recordMock('Measurement')]);
    await fireEvent.changeText(field('measurement-height'), '99');
    await fireEvent.changeText(field('measurement-weight'), '20');
    await fireEvent.changeText(field('measurement-target'), '20');
    await pressNext();
    const shown = () =>
      ['age', 'height', 'weight', 'target'].filter(
        (item) => !!screen.queryByTestId(`measurement-${item}-error`),
      );
    expect(shown()).toEqual(['age', 'height', 'weight', 'target']);
    await pickUnit('measurement-height', 'FEET');
    expect(shown()).toEqual(['age', 'weight', 'target']);
    // The weight unit is the target's too.
    await pickUnit('measurement-weight', 'LBS');
    expect(shown()).toEqual(['age']);
    await fireEvent.changeText(screen.getByTestId('birthday-day'), '3');
    expect(shown()).toEqual([]);
    // Checked again, what is still out of bounds is told in its new unit.
    await pressNext();
    // 99 CM became 3.2 FEET with the unit change, still under the lowest 3.3.
    expect(screen.getByTestId('measurement-height-error')).toHaveTextContent(
      'Height should be between 3.3 FEET and 8.2 FEET!',
    );
  });

  it('saves the measures with the birthday at 00:00 UTC and goes on to the activity', async () => {
    const { refetchProfile } = await renderStep(
      Measurement,
      [recordMock('Measurement'), saveMock(SAVED)],
      { height: 169, weight: 70, targetWeight: 62 },
    );
    // 169 plus one press makes the 170 that the mocked save expects.
    await fireEvent.press(screen.getByRole('button', { name: 'Current height +1' }));
    await typeBirthday('3', '5', '2000');
    await pressNext();
    expect(refetchProfile).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ActivityLevel', undefined, { pop: true });
  });

  it('stays with what was typed when the save is refused', async () => {
    await renderStep(Measurement, [recordMock('Measurement'), saveMock(SAVED, 'Not saved')], {
      height: 170,
      weight: 70,
      targetWeight: 62,
    });
    await typeBirthday('3', '5', '2000');
    await pressNext();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Not saved');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('birthday-year')).toHaveDisplayValue('2000');
    expect(field('measurement-height')).toHaveDisplayValue('170');
  });
});
