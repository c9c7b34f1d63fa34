/*
 * Renders cards with no props, or with empty strings, null and NaN, and checks that the text they
 * draw stays readable. Each case holds a name, a function that builds the element and the texts
 * that must still appear, and one test body runs them all. That body draws the element inside the
 * providers, flattens the rendered tree to its strings, then searches these for leaked values and
 * for the expected texts. A further card or input needs only another row in the table.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import {
  AddOnCard,
  CardAddressNew,
  CardDietaryPlan,
  CardItem,
  CardMacros,
  CardMealInfo,
  CardMealPlan,
  CardPackage,
  CardPause,
  CardProfile,
  CardProfileSection,
  CardProgressChart,
  CardProgressToday,
  CardProgressTrainer,
  CardRenewSubscription,
  CardYourMenu,
  MealCard,
} from './index';

// Keeps the real analytics module from being loaded along with MealCard.
jest.mock('../../app/analytics', () => ({ A_favoriteDish: jest.fn() }));

/**
 * One client can serve all the cases: its link completes without emitting a result, so no data
 * carries over from one card to the next.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  devtools: { enabled: false },
  link: new ApolloLink(() => new Observable((observer) => observer.complete())),
});

/**
 * The providers add no host elements of their own, so the tree read back below holds only what the
 * card draws.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <GlobalParamsContext.Provider value={DEFAULT_GLOBAL_PARAMS}>
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Just the part of the rendered tree that is read here: a string is drawn text, an object is a
 * host element, and null is an empty render.
 */
type JsonNode = { children?: (JsonNode | string)[] | null } | string | null;

/**
 * Walks the tree depth first, so the strings come out in tree order. An element holding 'N/A' and
 * then a nested '0' gives ['N/A', '0'].
 */
function textsOf(node: JsonNode | JsonNode[]): string[] {
  if (node === null) return [];
  // Several roots come back as an array, as in the CardItem case, whose fragment holds four cards.
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (typeof node === 'string') return [node];
  // An element without content has null for its children and adds nothing.
  return (node.children ?? []).flatMap(textsOf);
}

/**
 * NaN has the type number, so the prop types let it through and each card has to deal with it at
 * run time.
 */
const NaN_ = Number.NaN;

// Every card once with nothing and once with inputs that are present but empty or unreadable,
// and what each must still show.
const cases: [string, () => ReactElement, string[]][] = [
  ['CardMealPlan, nothing', () => <CardMealPlan />, ['Know more']],
  [
    'CardMealPlan, empty',
    () => <CardMealPlan title={{ EN: null, AR: null }} image="" subTitle="" description="" />,
    ['Know more'],
  ],
  ['CardProfile, nothing', () => <CardProfile />, []],
  [
    'CardProfile, empty rows',
    () => (
      <CardProfile
        rewards=""
        picture={{ uri: '' }}
        gender="MALE"
        sections={[{}, { value: null }]}
      />
    ),
    ['MALE'],
  ],
  ['CardProfileSection, nothing', () => <CardProfileSection />, []],
  [
    'CardItem, every mode',
    () => (
      <>
        <CardItem />
        <CardItem mode="INFO" />
        <CardItem mode="INFO_ICON" />
        <CardItem mode="REDIRECT" />
      </>
    ),
    [],
  ],
  ['CardAddressNew, nothing', () => <CardAddressNew />, ['Edit', 'Office']],
  [
    'CardAddressNew, unreadable region',
    () => (
      <CardAddressNew
        name=""
        region={{ latitude: NaN_, longitude: NaN_, latitudeDelta: 0, longitudeDelta: 0 }}
      />
    ),
    ['Office'],
  ],
  ['CardPause, nothing', () => <CardPause />, []],
  ['CardDietaryPlan, nothing', () => <CardDietaryPlan picture="" />, []],
  [
    'CardRenewSubscription, nothing',
    () => <CardRenewSubscription days={NaN_} />,
    ['Your subscription expired.', 'Buy a new plan'],
  ],
  ['CardMacros, nothing', () => <CardMacros goalCalories={NaN_} />, ['Macros']],
  ['CardMealInfo, nothing', () => <CardMealInfo />, []],
  [
    'CardMealInfo, future without a date',
    () => <CardMealInfo config="FUTURE" date="not a date" deliveryDetails={{}} />,
    [],
  ],
  ['MealCard, nothing', () => <MealCard />, []],
  [
    'MealCard, unreadable numbers',
    () => (
      <MealCard
        config="FAVORITE"
        id=""
        name={{ EN: null }}
        calories={NaN_}
        protein={NaN_}
        carbs={undefined}
        fat={null}
        rating={NaN_}
        quantity={NaN_}
        containAllergies
        allergies=""
      />
    ),
    [],
  ],
  ['AddOnCard, nothing', () => <AddOnCard />, ['N/A']],
  [
    'AddOnCard, selected empty',
    () => (
      <AddOnCard
        item={{
          _id: null,
          name: null,
          small: {
            ingredients: null,
            nutritionDetails: [
              null,
              { _id: null, name: 'Energy', quantity: null, public: null, unit: null },
            ],
          },
        }}
        isSelected
        number={NaN_}
        addOne={() => {}}
        substractOne={() => {}}
      />
    ),
    ['N/A', '0'],
  ],
  ['CardYourMenu, nothing', () => <CardYourMenu />, []],
  [
    'CardYourMenu, empty dishes',
    () => (
      <CardYourMenu
        listOfDate={[]}
        listOfDishes={[{ id: '', allergie: '', name: null, description: '', image: '' }]}
      />
    ),
    [],
  ],
  ['CardPackage, nothing', () => <CardPackage />, ['Need more? Contact us']],
  [
    'CardPackage, unreadable numbers',
    () => (
      <CardPackage
        index={1}
        isSelected
        price={NaN_}
        numberOfDays={NaN_}
        calPerDayDifference={NaN_}
        options={['']}
      />
    ),
    ['Need more? Contact us'],
  ],
  [
    'CardPackage, no currency',
    () => <CardPackage periode="weekly" price={400} />,
    ['80.00 Qar', '400 Qar/Weekly'],
  ],
  ['CardProgressChart, nothing', () => <CardProgressChart />, ['-- KG', 'N/A', 'N/A%']],
  ['CardProgressToday, nothing', () => <CardProgressToday calsIn={NaN_} />, ['-----']],
  ['CardProgressTrainer, nothing', () => <CardProgressTrainer trainers={[{}]} />, []],
];

describe('cards with missing or unreadable inputs', () => {
  // The card is rendered inside the test body, so one that throws fails its own case and the rest
  // still run.
  test.each(cases)('%s draws its defaults and no broken text', async (_name, element, shown) => {
    await render(element(), { wrapper });
    const texts = textsOf(screen.toJSON() as JsonNode | JsonNode[]);
    // The separator keeps neighbouring strings apart, so a match has to lie within one of them.
    // 'N/A%' is found only if the card draws it as a single string, not as 'N/A' followed by '%'.
    const all = texts.join('|');
    // Besides printed empty values this catches a leftover '{{' from a translation whose
    // placeholder was not filled. The pattern is case-sensitive and also matches inside longer
    // words, so a default text must not contain 'null' either.
    expect(all).not.toMatch(/undefined|NaN|Infinity|null|\{\{/);
    // An empty list leaves only the check above, plus the fact that rendering did not throw. The
    // CardPackage case without a currency expects two texts, '80.00 Qar' and '400 Qar/Weekly', and
    // fails if either is absent.
    for (const text of shown) expect(all).toContain(text);
  });
});
