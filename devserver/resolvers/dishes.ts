// Dishes, ingredients, allergens and add-ons; the customer's favourites and ratings.
import type {
  MutationCreateFavouriteArgs,
  MutationCreateRatingArgs,
  MutationCreateRatingV2Args,
  QueryCheckIsFavouriteArgs,
  QueryGetAllRatingsOfDishArgs,
  QueryGetAveargeRatingOfDishArgs,
  QueryGetDishByIdv2Args,
  QueryGetDishsSortedByCategoryArgs,
  QueryGetIngredientsArgs,
  QueryGetRatingArgs,
  CreateRatingInput,
  DishRating,
} from '../../api/generated';
import { notFound, refusal } from '../errors';
import { dayIso } from '../store/dates';
import { menuOf, SECTIONS } from '../store/menus';
import type { DishRec, RatingRec } from '../store/types';
import { dayArg, pageArg, programArg, textArg } from './checks';
import { signedIn, type Session } from './session';
import type { View } from './view';
import {
  addonView,
  allergenView,
  asSize,
  customerView,
  dishView,
  ingredientView,
  menuDishView,
} from './views';

/**
 * The match in rate() is exact, so 'Small' is refused. The fallback that rate() fills in for a
 * missing size has to stay listed too, or ratings sent without a size would fail.
 */
const PORTIONS = ['small', 'medium', 'large', ''];

/**
 * Looks the dish up by id alone and does not test isActive, so an inactive dish can still be
 * opened, rated or marked. An unknown id throws, and callers rely on that to stop before they
 * change anything.
 */
function dishArg(s: Session, id: string): DishRec {
  const dish = s.data.dishes.find((d) => d._id === id);
  if (!dish) throw notFound({ EN: 'This dish was not found.', AR: 'لم يتم العثور على هذا الطبق.' });
  return dish;
}

function favouritesView(s: Session) {
  return {
    _id: s.customer.favouritesId,
    // A function, so the customer's view is not built until something calls it.
    customerId: () => customerView(s, s.customer),
    dishes: s.customer.favouriteDishIds.flatMap((id) => {
      // An id without a dish gives an empty array, which flatMap drops: ids a, b, c with b gone
      // list a and c. The id itself stays in favouriteDishIds.
      const dish = s.data.dishes.find((d) => d._id === id);
      return dish ? [dishView(s, dish, 'small')] : [];
    }),
  };
}

/**
 * The count belongs to the dish, not to this rating, so the caller passes it in; a list of ratings
 * can then work it out once.
 */
function ratingView(s: Session, r: RatingRec, count: number): View<DishRating> {
  return {
    _id: r._id,
    rating: r.rating,
    count,
    dish: r.dishId,
    date: dayIso(r.day),
    customer: r.customerId,
    comment: r.comment,
    portion_size: r.portionSize,
  };
}

/** Stores (or replaces) the customer's rating of a dish on a day. */
function rate(s: Session, input: CreateRatingInput): RatingRec {
  // Every input is checked before the store is touched, so a refused rating leaves the customer's
  // earlier one as it was.
  const dish = dishArg(s, input.dish);
  const day = dayArg(input.date);
  // Whole stars only: 4.5 is refused, and so is 0, which the queries below use to say that there
  // is no rating.
  if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) {
    throw refusal('Give 1 to 5 stars.', 'اختر من نجمة إلى ٥ نجوم.', 'INVALID_RATING');
  }
  const portion = input.portion_size ?? '';
  if (!PORTIONS.includes(portion)) {
    throw refusal('This portion is not valid.', 'حجم الحصة غير صالح.', 'INVALID_PORTION');
  }
  const comment = textArg(input.comment ?? '', 'reason');
  // Customer, dish and day together identify a rating. The same dish rated on another day gets a
  // record of its own.
  const existing = s.data.ratings.find(
    (r) => r.customerId === s.customer._id && r.dishId === dish._id && r.day === day,
  );
  if (existing) {
    // Changes the record in place, so its _id and its position stay and the dish's count does not
    // grow. A comment or size left out of the new input replaces the old one with the default.
    Object.assign(existing, { rating: input.rating, comment, portionSize: portion });
    return existing;
  }
  const rating: RatingRec = {
    _id: s.store.newId(),
    customerId: s.customer._id,
    dishId: dish._id,
    day,
    rating: input.rating,
    comment,
    portionSize: portion,
  };
  s.data.ratings.push(rating);
  return rating;
}

/**
 * Adds the dish record's own count to the ratings held in the store: 120 on the record and 3
 * stored give 123. The record's count must not include stored ratings, or they would count twice.
 */
const ratingCount = (s: Session, dish: DishRec) =>
  dish.rating.count + s.data.ratings.filter((r) => r.dishId === dish._id).length;

export const dishQueries = {
  getDishByIdv2: signedIn(({ dishId, size }: QueryGetDishByIdv2Args, s) =>
    dishView(s, dishArg(s, dishId), asSize(size)),
  ),

  getIngredients: signedIn(({ getIngredientsInput: input }: QueryGetIngredientsArgs, s) => {
    // A name of nothing but spaces is trimmed away and then matches every ingredient. Case is
    // ignored, so 'TOM' finds 'Tomato'.
    const wanted = (input.name ?? '').trim().toLowerCase();
    const found = s.data.ingredients.filter(
      (i) =>
        !wanted ||
        i.name.EN.toLowerCase().includes(wanted) ||
        i.name.AR.toLowerCase().includes(wanted),
    );
    // Paging comes after the filter, so pages are cut from the matches, and views are built just
    // for the ingredients on the page.
    return { data: pageArg(input)(found).map((i) => ingredientView(s, i)) };
  }),

  getListFavouritesBycustomer: signedIn((_: unknown, s) => favouritesView(s)),

  // Despite its name: the customer's own rating of the dish on that day.
  getAveargeRatingOfDish: signedIn(
    ({ GetRatingInput: input }: QueryGetAveargeRatingOfDishArgs, s) => {
      const dish = dishArg(s, input.dish);
      const day = dayArg(input.date);
      const own = s.data.ratings.find(
        (r) => r.customerId === s.customer._id && r.dishId === dish._id && r.day === day,
      );
      // Stands in for a missing rating so that the answer keeps its shape. It is never pushed to
      // the store, so asking does not create a rating, and the count beside its 0 stars is still
      // the dish's real one.
      const none: RatingRec = {
        _id: '',
        customerId: s.customer._id,
        dishId: dish._id,
        day,
        rating: 0,
        comment: '',
        portionSize: '',
      };
      return ratingView(s, own ?? none, ratingCount(s, dish));
    },
  ),

  getAddons: signedIn((_: unknown, s) =>
    s.data.addons.filter((a) => a.isActive).map((a) => addonView(s, a)),
  ),

  getDishsSortedByCategory: signedIn(
    ({ getDishsInput: input }: QueryGetDishsSortedByCategoryArgs, s) => {
      const wanted = (input.name ?? '').trim().toLowerCase();
      // The filters below only narrow this list, so an inactive dish stays out even when a
      // programme still names it.
      let dishes = s.data.dishes.filter((d) => d.isActive);
      // With a date, the ids are those on the programme's menu for that day; without one, its
      // whole pool. A date sent without a programId has no effect.
      if (input.programId) {
        const program = programArg(s.data, input.programId);
        const ids = input.date
          ? SECTIONS.flatMap((section) => menuOf(program, dayArg(input.date as string))[section])
          : [...program.pool.breakfast, ...program.pool.lunchDinner, ...program.pool.snack];
        // Filtering the dishes by id, rather than mapping the ids, keeps the store's order and
        // shows a dish once even if several sections name it.
        dishes = dishes.filter((d) => ids.includes(d._id));
      }
      if (wanted) {
        dishes = dishes.filter(
          (d) => d.name.EN.toLowerCase().includes(wanted) || d.name.AR.includes(wanted),
        );
      }
      // Groups follow the order of the stored categories, and empty ones are dropped. A dish whose
      // categoryId matches no category does not appear.
      return s.data.categories
        .map((category) => ({
          category,
          dishs: dishes
            .filter((d) => d.categoryId === category._id)
            .map((d) => menuDishView(s, d, 'medium')),
        }))
        .filter((group) => group.dishs.length > 0);
    },
  ),

  getAllergen: signedIn((_: unknown, s) => s.data.allergens.map((a) => allergenView(s, a))),

  checkIsFavourite: signedIn(({ dishId }: QueryCheckIsFavouriteArgs, s) => ({
    isFavourite: s.customer.favouriteDishIds.includes(dishArg(s, dishId)._id),
  })),

  getRating: signedIn(({ GetRatingInput: input }: QueryGetRatingArgs, s) => {
    // An unknown dish is an error, while a known dish the customer has not rated that day answers
    // 0.
    const dish = dishArg(s, input.dish);
    const day = dayArg(input.date);
    return (
      s.data.ratings.find(
        (r) => r.customerId === s.customer._id && r.dishId === dish._id && r.day === day,
      )?.rating ?? 0
    );
  }),

  getAllRatingsOfDish: signedIn(({ GetRatingInput: input }: QueryGetAllRatingsOfDishArgs, s) => {
    const dish = dishArg(s, input.dish);
    // Worked out once, as it is the same for each row. It can exceed the number of rows, because
    // the count on the dish record has no stored ratings behind it.
    const count = ratingCount(s, dish);
    return s.data.ratings.filter((r) => r.dishId === dish._id).map((r) => ratingView(s, r, count));
  }),
};

export const dishMutations = {
  // The same call marks and unmarks a favourite.
  createFavourite: signedIn(({ dishId }: MutationCreateFavouriteArgs, s) => {
    const dish = dishArg(s, dishId);
    const ids = s.customer.favouriteDishIds;
    // Assigns a new array instead of editing the old one. From [a, b], toggling a gives [b], and
    // toggling it again gives [b, a]: a dish marked again moves to the end.
    s.customer.favouriteDishIds = ids.includes(dish._id)
      ? ids.filter((id) => id !== dish._id)
      : [...ids, dish._id];
    return favouritesView(s);
  }),

  createRatingV2: signedIn(({ CreateRatingInput: input }: MutationCreateRatingV2Args, s) => {
    // The rating is stored before the count is taken, so a first rating is included in its own
    // answer: 122 becomes 123. Rating again for the same day leaves it at 123.
    const rating = rate(s, input);
    return ratingView(s, rating, ratingCount(s, dishArg(s, rating.dishId)));
  }),

  createRating: signedIn(({ CreateRatingInput: input }: MutationCreateRatingArgs, s) => {
    const rating = rate(s, input);
    return ratingView(s, rating, ratingCount(s, dishArg(s, rating.dishId)));
  }),
};
