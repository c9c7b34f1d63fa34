// The customer's favourite dishes: the list, the check of one dish and the toggle.
import type { MutationCreateFavouriteArgs, QueryCheckIsFavouriteArgs } from '../../api/generated';
import { notFound } from '../errors';
import { suitabilityOf } from '../store/favourites';
import type { DishRec } from '../store/types';
import { signedIn, type Session } from './session';
import { customerView, dishView } from './views';

function dishArg(s: Session, id: string): DishRec {
  const dish = s.data.dishes.find((d) => d._id === id);
  if (!dish) throw notFound({ EN: 'This dish was not found.', AR: 'لم يتم العثور على هذا الطبق.' });
  return dish;
}

/** The favourites record, in the order the dishes were marked; dishes gone from the menu drop out. */
export function favouritesView(s: Session) {
  return {
    _id: s.customer.favouritesId,
    customerId: () => customerView(s, s.customer),
    dishes: s.customer.favouriteDishIds.flatMap((id) => {
      const dish = s.data.dishes.find((d) => d._id === id);
      return dish ? [{ ...dishView(s, dish, 'small'), dishSuitability: suitabilityOf(dish) }] : [];
    }),
  };
}

export const favouriteQueries = {
  getListFavouritesBycustomer: signedIn((_: unknown, s) => favouritesView(s)),

  checkIsFavourite: signedIn(({ dishId }: QueryCheckIsFavouriteArgs, s) => ({
    isFavourite: s.customer.favouriteDishIds.includes(dishArg(s, dishId)._id),
  })),
};

export const favouriteMutations = {
  // The same call marks and unmarks a favourite.
  createFavourite: signedIn(({ dishId }: MutationCreateFavouriteArgs, s) => {
    const dish = dishArg(s, dishId);
    const ids = s.customer.favouriteDishIds;
    s.customer.favouriteDishIds = ids.includes(dish._id)
      ? ids.filter((id) => id !== dish._id)
      : [...ids, dish._id];
    return favouritesView(s);
  }),
};
