// The cards index: screens take the shared cards from here. Helpers and types that go with
// the cards (ProfileSectionStyle, getPackPrice, Heart, the item records) stay in their modules.
export { CardMealPlan } from './CardMealPlan';
export { CardAddressNew } from './CardAddressNew';
export { CardProfile } from './CardProfile';
export { CardProfileSection } from './CardProfileSection';
export { CardItem } from './CardItem';
export { CardPause } from './CardPause';
export { CardDietaryPlan } from './CardDietaryPlan';
export { CardCaloriesCalculation } from '../charts';
export { CardRenewSubscription } from './CardRenewSubscription';
export { CardMacros } from './CardMacros';
export { CardMealInfo } from './CardMealInfo';
export { MealCard } from './MealCard';
export { AddOnCard } from './AddOnCard';
export { CardYourMenu } from './CardYourMenu';
export { CardPackage } from './CardPackage';
export { CardRewardPoint } from './CardRewardPoint';
export { CardWithDescription } from './CardWithDescription';
export { CardProgressChart, CardProgressToday, CardProgressTrainer } from './progress';

export type { CardMealPlanProps } from './CardMealPlan';
export type { CardAddressNewProps } from './CardAddressNew';
export type { CardProfileProps } from './CardProfile';
export type { CardProfileSectionProps } from './CardProfileSection';
export type { CardItemProps, CardItemMode } from './CardItem';
export type { CardPauseProps } from './CardPause';
export type { CardDietaryPlanProps } from './CardDietaryPlan';
export type { CardCaloriesCalculationProps } from '../charts';
export type { CardRenewSubscriptionProps } from './CardRenewSubscription';
export type { CardMacrosProps } from './CardMacros';
export type { CardMealInfoProps } from './CardMealInfo';
export type { MealCardProps, MealCardConfig } from './MealCard';
export type { AddOnCardProps } from './AddOnCard';
export type { CardYourMenuProps } from './CardYourMenu';
export type { CardPackageProps } from './CardPackage';
export type { CardRewardPointProps } from './CardRewardPoint';
export type { CardWithDescriptionProps } from './CardWithDescription';
export type {
  CardProgressChartProps,
  CardProgressTodayProps,
  CardProgressTrainerProps,
} from './progress';
