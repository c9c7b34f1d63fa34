/*
 * Mounts the carousel over a mocked Apollo answer and checks what it draws while loading, with
 * data, with an empty catalogue and after a failure. The helpers build an add-on, wrap add-ons or
 * an error into a mocked response, and render with QAR as the currency, handing back the
 * navigation mock for the press test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GetAddOnsDocument, type GetAddOnsQuery } from '../../api/generated';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import { AddOnsCarousel } from './AddOnsCarousel';

type AddOn = NonNullable<NonNullable<GetAddOnsQuery['getAddons']>[number]>;

const addOn = (id: string, name: AddOn['name'], energy: number | null): AddOn => ({
  _id: id,
  name,
  dishSuitability: null,
  pictureUrl: `http://x/${id}.jpg`,
  retailsSellingPrice: 18,
  small: {
    nutritionDetails:
      energy === null ? [] : [{ name: 'Energy', quantity: energy, _id: `${id}-e`, unit: 'kcal' }],
  },
  nutritionDetails: [],
});

/**
 * The variables must equal those the carousel sends, or MockedProvider finds no match and the
 * query fails. When an error is given it takes the place of the result.
 */
const catalogue = (addons: AddOn[] | null, error?: Error): MockedResponse => ({
  request: { query: GetAddOnsDocument, variables: { input: {} } },
  ...(error ? { error } : { result: { data: { getAddons: addons } } }),
});

async function draw(mock: MockedResponse, navigate = jest.fn()) {
  await render(
    <MockedProvider mocks={[mock]} addTypename={false}>
      <GlobalParamsContext.Provider
        value={{
          ...DEFAULT_GLOBAL_PARAMS,
          profile: { ...DEFAULT_GLOBAL_PARAMS.profile, country: { currency: 'QAR' } as never },
        }}
      >
        <AddOnsCarousel navigateToAddOnsPage={navigate} />
      </GlobalParamsContext.Provider>
    </MockedProvider>,
  );
  return navigate;
}

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddOnsCarousel', () => {
  test('shows the placeholder, then the catalogue in order with names, calories and prices', async () => {
    await draw(
      catalogue([
        addOn('A1', { EN: 'Protein bar', AR: 'لوح بروتين' }, 210.6),
        addOn('A2', null, null),
      ]),
    );
    // The mocked answer waits on a timer and the fake clock has not moved yet, so the placeholder
    // is still up here.
    expect(screen.getAllByTestId('addons-skeleton-tile')).toHaveLength(3);
    expect(await screen.findByText('Protein bar')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    // An energy of 210.6 is expected rounded to 211. A2 has no energy entry, so just one of the
    // two tiles may show "cals".
    expect(screen.getByText(/211/)).toBeTruthy();
    expect(screen.getAllByText(/18 QAR/)).toHaveLength(2);
    expect(screen.queryAllByText(/cals/)).toHaveLength(1);
  });

  test('a pressed tile hands over its id', async () => {
    const navigate = await draw(catalogue([addOn('A1', { EN: 'Protein bar', AR: '' }, 100)]));
    await fireEvent.press(await screen.findByRole('button', { name: 'Protein bar' }));
    expect(navigate).toHaveBeenCalledWith('A1');
  });

  test.each([
    ['an empty catalogue', catalogue([])],
    ['a failure', catalogue(null, new Error('down'))],
  ])('%s leaves an empty row', async (_, mock) => {
    await draw(mock);
    // Waiting for the row comes first because the "N/A" check below would also pass while the
    // placeholder is up.
    expect(await screen.findByTestId('addons-carousel')).toBeTruthy();
    expect(screen.queryByText('N/A')).toBeNull();
  });
});
