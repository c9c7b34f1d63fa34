/*
 * Checks the pure helpers behind the onboarding header and the splash's jump back in: which step
 * precedes another, which recorded name may be reopened and which step a navigator state has in
 * focus. Null stands for no answer in all three.
 */
import { focusedStep, previousStep, resumeRoute } from './onboardingRoutes';

describe('the back button', () => {
  it.each([
    ['Goal', 'AddressMapOnB'],
    ['AddressMapOnB', 'PersonalInfo'],
    ['Summary', 'DeliveryDayTime'],
    ['CustomerResult', 'MealPlan'],
    ['PersonalInfo', null],
    ['SneakPeek', null],
    ['Waitlist', null],
    ['AddressManageOnB', null],
    ['CalculationResult', null],
    ['AddEmail', null],
    [undefined, null],
  ])('from %j leads to %j', (step, previous) => {
    expect(previousStep(step)).toBe(previous);
  });
});

describe('the resumed step', () => {
  it.each([
    ['Measurement', 'Measurement'],
    ['DeliveryDayTime', 'DeliveryDayTime'],
    ['PersonalInfo', 'PersonalInfo'],
    ['', null],
    [null, null],
    ['Home', null],
    ['Splash', null],
    // Opened without its programme it would have nothing to calculate.
    ['CalculationResult', null],
  ])('for %j is %j', (recorded, route) => {
    expect(resumeRoute(recorded)).toBe(route);
  });
});

it('finds the focused step of a stack state', () => {
  // The state's index picks the route, not its place at the end; an undefined state, as before the
  // navigator has one, gives null.
  const routes = [{ name: 'Splash' }, { name: 'Goal' }];
  expect(focusedStep({ index: 1, routes })).toEqual({ name: 'Goal', index: 1 });
  expect(focusedStep(undefined)).toBeNull();
});
