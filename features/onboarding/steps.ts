// The screen of every onboarding step, by route; each step's owner keeps its own line.
import type { ComponentType } from 'react';

import { lazyScreen as lazyStep } from '../../app/lazyScreen';
import type { OnBoardingParamList } from '../../shell/routes';
import Splash from './Splash';

// Only the names are checked here; the navigator checks a screen's props against its route.
type Steps = Record<keyof OnBoardingParamList, ComponentType<never>>;

export const onboardingSteps = {
  Splash,
  PersonalInfo: lazyStep(() => import('./personalInfo/PersonalInfo')),
  AddressMapOnB: lazyStep(() => import('./address/AddressMapOnB')),
  AddressManageOnB: lazyStep(() => import('./address/AddressManageOnB')),
  SneakPeek: lazyStep(() => import('./waitlist/SneakPeek')),
  Waitlist: lazyStep(() => import('./waitlist/Waitlist')),
  Goal: lazyStep(() => import('./goal/Goal')),
  Measurement: lazyStep(() => import('./measurement/Measurement')),
  ActivityLevel: lazyStep(() => import('./goal/ActivityLevel')),
  Allergies: lazyStep(() => import('./allergies/Allergies')),
  MealPlan: lazyStep(() => import('./program/MealPlan')),
  CalculationResult: lazyStep(() => import('./program/CalculationResult')),
  CustomerResult: lazyStep(() => import('./package/CustomerResult')),
  DeliveryDayTime: lazyStep(() => import('./days/DeliveryDayTime')),
  AddEmail: lazyStep(() => import('./email/AddEmail')),
  Summary: lazyStep(() => import('./summary/Summary')),
} satisfies Steps;
