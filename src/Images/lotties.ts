import type { AnimationObject } from 'lottie-react-native';

/** The vector animations. */
export const Lotties = {
  /** Played once at the left of a "success" alert. */
  SuccessAnimation: require('./animations/success.json') as AnimationObject,
  /** Played once at the left of an "error" alert. */
  ErrorAnimation: require('./animations/error.json') as AnimationObject,
  /** Not shown anywhere. */
  CommingSoonAnimation: require('./animations/coming-soon.json') as AnimationObject,
  /** Looped while the meal swap carousel loads its dishes. */
  UpdateDishLoader: require('./animations/dish-loader.json') as AnimationObject,
} as const;
