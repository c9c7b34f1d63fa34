import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { EMPTY_PROFILE } from '../../../app/profile';
import CustomMeal from './CustomMeal';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <GlobalParamsContext.Provider
      value={{ ...DEFAULT_GLOBAL_PARAMS, profile: { ...EMPTY_PROFILE, firstname: 'Layla' } }}
    >
      {children}
    </GlobalParamsContext.Provider>
  );
}

const tile = (id: number) => screen.getByTestId(`custom-meal-ingredient-${id}`);
const sheet = (name: 'allergy' | 'discard' | 'confirmation') =>
  within(screen.getByTestId(`custom-meal-${name}`));
const bar = () => within(screen.getByTestId('custom-meal-bar'));
const calories = () => screen.getByTestId('custom-meal-calories');
const disabled = (node: ReturnType<typeof tile>) => node.props.accessibilityState?.disabled;

async function draw() {
  await render(<CustomMeal />, { wrapper: Wrapper });
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('CustomMeal', () => {
  test('an allergic base waits for the allergy sheet: "Don\'t add" keeps, "Add" adds it', async () => {
    await draw();
    await fireEvent.press(tile(0));
    expect(
      sheet('allergy').getByText('classic contains an ingredient you are allergic to:'),
    ).toBeTruthy();
    await fireEvent.press(sheet('allergy').getByRole('button', { name: "Don't add" }));
    expect(calories()).toHaveTextContent('0 calories');
    await fireEvent.press(tile(0));
    await fireEvent.press(sheet('allergy').getByRole('button', { name: 'Add' }));
    expect(calories()).toHaveTextContent('100 calories');
    expect(screen.getByRole('tab', { name: 'BASE (1/1)' })).toBeTruthy();
    expect(disabled(tile(2))).toBe(true);
    // Deleted from the strip, every total is back at 0.
    await fireEvent.press(screen.getByTestId('custom-meal-chosen-0-delete'));
    expect(calories()).toHaveTextContent('0 calories');
    expect(within(screen.getByTestId('custom-meal-fat')).getByText('0g')).toBeTruthy();
    expect(screen.getByTestId('custom-meal-strip-empty')).toBeTruthy();
  });

  test('a third side fills the sides: the other tiles turn disabled', async () => {
    await draw();
    await fireEvent.press(bar().getByRole('button', { name: 'Next Protein' }));
    await fireEvent.press(bar().getByRole('button', { name: 'Next Sides' }));
    await fireEvent.press(tile(7));
    await fireEvent.press(tile(8));
    await fireEvent.press(tile(9));
    await fireEvent.press(sheet('allergy').getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('tab', { name: 'SIDES (3/3)' })).toBeTruthy();
    expect(disabled(tile(6))).toBe(true);
    expect(within(screen.getByTestId('custom-meal-fat')).getByText('3g')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('custom-meal-clear'));
    expect(calories()).toHaveTextContent('0 calories');
    expect(screen.getByTestId('custom-meal-strip-empty')).toBeTruthy();
  });

  test('"Done" needs a sauce; the review freezes the strip; confirming returns Home', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('custom-meal-section-4'));
    const done = () => bar().getByRole('button', { name: 'Done' });
    expect(disabled(done())).toBe(true);
    await fireEvent.press(tile(20));
    expect(disabled(done())).toBe(false);
    await fireEvent.press(done());
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('custom-meal-chosen-20-delete')).toBeNull();
    expect(screen.getByText('Looks yummy, Sara!')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('userCustomMeal'), 'Lunch bowl');
    expect(screen.getByDisplayValue('Lunch bowl')).toBeTruthy();
    await fireEvent.press(sheet('confirmation').getByRole('button', { name: 'Done' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  test('discarding the review starts again on the base with nothing chosen', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('custom-meal-section-4'));
    await fireEvent.press(tile(20));
    await fireEvent.press(bar().getByRole('button', { name: 'Done' }));
    await fireEvent.press(sheet('discard').getByRole('button', { name: 'Discard' }));
    expect(screen.getByRole('tab', { name: 'BASE (0/1)' })).toBeTruthy();
    expect(calories()).toHaveTextContent('0 calories');
  });
});
