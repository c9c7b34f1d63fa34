// The quote of a custom package: the period prices and the calorie range of a day's boxes, for a
// programme that offers custom packages.
import type { QueryCalculateCustomPackageArgs } from '../../api/generated';
import { refusal } from '../errors';
import { calorieRange, priceTable } from '../store/plans';
import { programArg } from './checks';
import { signedIn } from './session';

/** The most boxes one delivery day holds. */
export const MAX_CUSTOM_DISHES = 6;

export const customPackageQueries = {
  calculateCustomPackage: signedIn(({ input }: QueryCalculateCustomPackageArgs, s) => {
    // Any programme's meals are priced: the delivery-days step quotes every lead plan's meals.
    // Saving a custom package is refused for programmes without one (checks.ts).
    const program = programArg(s.data, input.program);
    if (input.meals.length === 0 || input.meals.length > MAX_CUSTOM_DISHES) {
      throw refusal(
        `Choose 1 to ${MAX_CUSTOM_DISHES} meals a day.`,
        `اختر من وجبة إلى ${MAX_CUSTOM_DISHES} وجبات في اليوم.`,
        'INVALID_MEALS',
      );
    }
    return {
      prices: priceTable(program, input.meals),
      calories: calorieRange(program, input.meals),
    };
  }),
};
