import { fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../../app/analytics';
import { DropDownHolder } from '../../../app/DropDownHolder';
import ActivityLevel from './ActivityLevel';
import Goal from './Goal';
import { recordMock, renderStep, saveMock, settle } from './stepTesting';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const logged = jest.spyOn(analytics, 'Selected_Goal').mockImplementation(() => {});
const REFUSED = JSON.stringify({ EN: 'Profile not saved', AR: 'لم يُحفظ' });

const pressContinue = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
};

beforeEach(() => {
  alert.mockClear();
  logged.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('goal step', () => {
  it('cannot continue before a goal is chosen, then saves only the goal and opens the measurements', async () => {
    const { refetchProfile } = await renderStep(Goal, [
      recordMock('Goal'),
      saveMock({ goal: 'BUILD_MUSCLE' }),
    ]);
    await pressContinue();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('goal-BUILD_MUSCLE'));
    expect(screen.getByTestId('goal-BUILD_MUSCLE')).toBeChecked();
    await pressContinue();
    expect(logged).toHaveBeenCalledWith('BUILD_MUSCLE');
    expect(refetchProfile).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Measurement', undefined, { pop: true });
  });

  it('stays on the step with the goal chosen when the save is refused', async () => {
    const { refetchProfile } = await renderStep(
      Goal,
      [recordMock('Goal'), saveMock({ goal: 'LOSE_WEIGHT' }, REFUSED)],
      { fitnessGoal: 'LOSE_WEIGHT' },
    );
    expect(screen.getByTestId('goal-LOSE_WEIGHT')).toBeChecked();
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Profile not saved');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(refetchProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('goal-LOSE_WEIGHT')).toBeChecked();
  });
});

describe('activity step', () => {
  it('lists the answers from inactive to twice a day and saves only the activity', async () => {
    await renderStep(ActivityLevel, [
      recordMock('ActivityLevel'),
      saveMock({ activity: 'LIFT_THREE' }),
    ]);
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'activity-INACTIVE',
      'activity-FEW_TIME',
      'activity-LIFT_THREE',
      'activity-LIFT_SEVEN',
      'activity-TWICE',
    ]);
    await fireEvent.press(screen.getByTestId('activity-LIFT_THREE'));
    await pressContinue();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Allergies', undefined, { pop: true });
  });

  it('starts from the stored activity and stays when the save fails', async () => {
    await renderStep(
      ActivityLevel,
      [recordMock('ActivityLevel'), saveMock({ activity: 'TWICE' }, 'Down')],
      {
        activityEnum: 'TWICE',
      },
    );
    expect(screen.getByTestId('activity-TWICE')).toBeChecked();
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Down');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
