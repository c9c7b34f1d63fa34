import type { ActivityFrequency, FitnessGoal } from '../../../api/generated';
import type { TranslationKey } from '../../../app/i18n';
import { Images } from '../../../src/Images';

export type GoalChoice = {
  value: FitnessGoal;
  Picture: (typeof Images)['LoseWeight'];
  title: TranslationKey;
  description: TranslationKey;
};

/** The goals in screen order. */
export const GOALS: readonly GoalChoice[] = [
  {
    value: 'LOSE_WEIGHT',
    Picture: Images.LoseWeight,
    title: 'goalLose',
    description: 'goalLoseDescription',
  },
  {
    value: 'BUILD_MUSCLE',
    Picture: Images.BuildMuscle,
    title: 'goalBuild',
    description: 'goalBuildDescription',
  },
  {
    value: 'MAINTAIN_WEIGHT',
    Picture: Images.MaintainWeight,
    title: 'goalMaintain',
    description: 'goalMaintainDescription',
  },
];

/** The activity answers from the least to the most active. */
export const ACTIVITIES: readonly { value: ActivityFrequency; label: TranslationKey }[] = [
  { value: 'INACTIVE', label: 'activityInactive' },
  { value: 'FEW_TIME', label: 'activityTwiceAWeek' },
  { value: 'LIFT_THREE', label: 'activityThriceAWeek' },
  { value: 'LIFT_SEVEN', label: 'activityFiveTimesAWeek' },
  { value: 'TWICE', label: 'activityTwiceADay' },
];
