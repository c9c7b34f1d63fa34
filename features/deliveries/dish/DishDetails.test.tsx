import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { DishPreviewItem } from '../../../shell/routes';
import DishDetails, { CARD_WIDTH } from './DishDetails';

const mockRoute: { params: { dishs: readonly DishPreviewItem[] } } = { params: { dishs: [] } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const dish = (name: string, extra: Partial<DishPreviewItem> = {}): DishPreviewItem => ({
  name: { EN: name, AR: `${name} بالعربية` },
  description: `${name} description`,
  image: `https://example.test/${name}.png`,
  Ingredients: [{ name: { EN: 'Rice', AR: 'أرز' } }, { name: { EN: 'Lemon', AR: 'ليمون' } }],
  macros: null,
  ...extra,
});

async function draw(dishs: DishPreviewItem[], language: 'en' | 'ar' = 'en') {
  mockRoute.params = { dishs };
  await render(<DishDetails />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language }}>
        {children}
      </GlobalParamsContext.Provider>
    ),
  });
}

const curtainWidth = (k: number) =>
  StyleSheet.flatten(screen.getByTestId(`dish-preview-curtain-${k}`).props.style)?.width;

describe('DishDetails', () => {
  test('shows the pressed dish first over its picture, the others after it in order', async () => {
    await draw([dish('Soup'), dish('Salad', { image: '' }), dish('Stew')]);
    const card = within(screen.getByTestId('dish-preview-card-0'));
    expect(card.getByText('Soup')).toBeTruthy();
    expect(card.getByText('Soup description')).toBeTruthy();
    expect(card.getByText('Ingredients')).toBeTruthy();
    expect(card.getByText('Rice, Lemon')).toBeTruthy();
    expect(within(screen.getByTestId('dish-preview-card-2')).getByText('Stew')).toBeTruthy();
    // Only dishes with a picture get one; the first covers the screen at the start.
    expect(screen.queryByTestId('dish-preview-picture-1')).toBeNull();
    const full = Dimensions.get('window').width;
    expect(curtainWidth(0)).toBe(full);
    expect(curtainWidth(2)).toBe(0);
  });

  test('scrolling one card on unveils the next picture', async () => {
    await draw([dish('Soup'), dish('Stew')]);
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('dish-preview-pager'), {
        nativeEvent: { contentOffset: { x: CARD_WIDTH / 2, y: 0 } },
      }),
    );
    expect(curtainWidth(1)).toBeCloseTo(Dimensions.get('window').width / 2);
  });

  test('names the dish in the app language, and marks only a dish rated above 3', async () => {
    await draw(
      [
        dish('Soup', { rating: { average: 3.2 } }),
        dish('Stew', { rating: { average: 3 } }),
        dish('Rice'),
      ],
      'ar',
    );
    expect(
      within(screen.getByTestId('dish-preview-card-0')).getByText('Soup بالعربية'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('dish-preview-card-0')).getByText('أرز, ليمون')).toBeTruthy();
    expect(screen.getAllByText('Top Rated').length).toBe(1);
  });

  test('a dish without a name in the language keeps its page; no dishes, no pictures', async () => {
    await draw([dish('Soup', { name: { EN: 'Soup', AR: '' } }), dish('Stew')], 'ar');
    const nameless = screen.getByTestId('dish-preview-card-0');
    expect(StyleSheet.flatten(nameless.props.style).width).toBe(CARD_WIDTH);
    expect(within(nameless).queryByText('Soup')).toBeNull();
    await draw([]);
    expect(screen.queryByTestId(/^dish-preview-picture/)).toBeNull();
    expect(screen.queryByTestId(/^dish-preview-card/)).toBeNull();
  });
});
