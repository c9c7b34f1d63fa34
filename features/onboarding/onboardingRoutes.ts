// Route names of the onboarding stack, kept apart from the screens so that the splash (drawn
// at start) can read them without loading any step.
import type { DroppedOffScreen as RecordedScreen } from '../../api/requests/constants';
import type { OnBoardingParamList } from '../../shell/routes';

export type OnBoardingRoute = keyof OnBoardingParamList;

/** The step names that record themselves on the server when their screen is created. */
export type DroppedOffScreen = RecordedScreen;

/** The questionnaire's order, which the header's back button walks. */
export const OnBordingScreens = [
  'PersonalInfo',
  'AddressMapOnB',
  'Goal',
  'Measurement',
  'ActivityLevel',
  'Allergies',
  'MealPlan',
  'CustomerResult',
  'DeliveryDayTime',
  'Summary',
] as const satisfies readonly OnBoardingRoute[];

// Routes that can be opened from a recorded name alone: the splash is where the jump starts,
// and the calculation needs the programme it was opened with.
export type ResumableRoute = Exclude<OnBoardingRoute, 'Splash' | 'CalculationResult'>;
export const RESUMABLE: readonly ResumableRoute[] = [
  'PersonalInfo',
  'AddressMapOnB',
  'AddressManageOnB',
  'SneakPeek',
  'Waitlist',
  'Goal',
  'Measurement',
  'ActivityLevel',
  'Allergies',
  'MealPlan',
  'CustomerResult',
  'DeliveryDayTime',
  'AddEmail',
  'Summary',
];

/** The step to resume at for a recorded name, or null when it names none. */
export function resumeRoute(recorded: string | null | undefined): ResumableRoute | null {
  return recorded && (RESUMABLE as readonly string[]).includes(recorded)
    ? (recorded as ResumableRoute)
    : null;
}

/**
 * Where the header's back button leads from a step: the step before it in the questionnaire,
 * or null to go back one screen (the first step, a step outside the list, no step).
 */
export function previousStep(current: string | null | undefined): OnBoardingRoute | null {
  const position = current ? (OnBordingScreens as readonly string[]).indexOf(current) : -1;
  return position > 0 ? OnBordingScreens[position - 1] : null;
}

/** A stack's state as far as the header and the tracking read it. */
export type StackStateLike = {
  index: number;
  routes: readonly { name: string }[];
};

/** The focused step and its index in the onboarding stack, or null while its state is unknown. */
export function focusedStep(
  state: StackStateLike | null | undefined,
): { name: string; index: number } | null {
  if (!state) return null;
  const route = state.routes[state.index];
  return route ? { name: route.name, index: state.index } : null;
}
