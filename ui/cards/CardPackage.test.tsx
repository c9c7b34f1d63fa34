/*
 * Checks two parts of CardPackage: its ribbon and its price block. The ribbon cases vary position,
 * selection, calorie difference and title, and assert both the expected wording and the absence of
 * the others. The price cases tie the displayed day price to the total through weeks and days a
 * week, and the last one covers a price of 0.
 */
import { render, screen } from '@testing-library/react-native';

import { CardPackage } from './CardPackage';

const RIBBONS = [/Recommended Plan/, /calories more/, /calories less/];

describe('CardPackage ribbon', () => {
  // Position 0 wins over selection and difference. Other cards need selection and a non-zero
  // difference; its sign picks more or less and is not printed, so -150 reads "150 calories less".
  // Under the title Custom Package a downward difference gives no ribbon, while an upward one
  // does.
  test.each([
    ['the first card, not selected', { index: 0 }, 'Recommended Plan'],
    [
      'the first card, selected with a difference',
      { index: 0, isSelected: true, calPerDayDifference: 150 },
      'Recommended Plan',
    ],
    ['an unselected card', { index: 1, calPerDayDifference: 150 }, null],
    [
      'a selected card above the recommendation',
      { index: 1, isSelected: true, calPerDayDifference: 150 },
      '150 calories more than recommended',
    ],
    [
      'a selected card below the recommendation',
      { index: 1, isSelected: true, calPerDayDifference: -150 },
      '150 calories less than recommended',
    ],
    [
      'a selected card inside the range',
      { index: 1, isSelected: true, calPerDayDifference: 0 },
      null,
    ],
    [
      'the custom package below the recommendation',
      { index: 1, isSelected: true, calPerDayDifference: -150, title: 'Custom Package' },
      null,
    ],
    [
      'the custom package above the recommendation',
      { index: 2, isSelected: true, calPerDayDifference: 80, title: 'Custom Package' },
      '80 calories more than recommended',
    ],
  ])('%s', async (_case, props, ribbon) => {
    await render(<CardPackage price={100} {...props} />);
    if (ribbon) expect(screen.getByText(ribbon)).toBeOnTheScreen();
    // With no ribbon expected this keeps all three patterns, so the loop proves that none is
    // drawn.
    const others = RIBBONS.filter((pattern) => !ribbon || !pattern.test(ribbon));
    for (const pattern of others) expect(screen.queryByText(pattern)).toBeNull();
  });
});

describe('CardPackage prices', () => {
  // Four months count as 16 weeks: 8720 / (5 × 16) = 109.00. The struck-through figures are four
  // thirds of the real ones: 8720 × 4 / 3 = 11626.67 and 109 × 4 / 3 = 145.33.
  test.each([
    // price, days a week, per day, struck-through per day, struck-through price
    [8720, 5, '109.00', '145.33', '11626.67'],
    [10464, 6, '109.00', '145.33', '13952.00'],
    [12208, 7, '109.00', '145.33', '16277.33'],
    [600, 5, '7.50', '10.00', '800.00'],
  ])(
    'four months at %p for %p days: the day price over 16 weeks adds up to the price',
    async (price, days, perDay, struckPerDay, struckPrice) => {
      await render(
        <CardPackage
          index={1}
          periode="fourMonths"
          price={price}
          numberOfDays={days}
          currency="QAR"
        />,
      );
      // The dot is escaped to match a literal dot, and the pattern's end is open, so text may
      // follow the currency.
      expect(screen.getByText(new RegExp(`^${perDay.replace('.', '\\.')} QAR`))).toBeOnTheScreen();
      expect(screen.getByText(`${price} QAR/4 months`)).toBeOnTheScreen();
      expect(
        screen.getByText(new RegExp(`^${struckPerDay.replace('.', '\\.')} QAR`)),
      ).toBeOnTheScreen();
      expect(screen.getByText(`${struckPrice} QAR/month`)).toBeOnTheScreen();
      // Rounding to cents removes floating-point noise before the exact comparison.
      expect(Math.round(Number(perDay) * days * 16 * 100) / 100).toBe(price);
    },
  );

  test('weekly at 400 for 6 days shows the day price to the cent', async () => {
    await render(
      <CardPackage index={1} periode="weekly" price={400} numberOfDays={6} currency="QAR" />,
    );
    expect(screen.getByText(/^66\.67 QAR/)).toBeOnTheScreen();
    expect(screen.getByText('400 QAR/Weekly')).toBeOnTheScreen();
    expect(screen.queryByText(/month/)).toBeNull();
  });

  // A month counts as 4 weeks: 3002 / (5 × 4) = 150.1, which must be printed with its trailing
  // zero.
  test('monthly at 3002 for 5 days keeps both cents: 150.10 a day', async () => {
    await render(
      <CardPackage index={1} periode="monthly" price={3002} numberOfDays={5} currency="QAR" />,
    );
    expect(screen.getByText(/^150\.10 QAR/)).toBeOnTheScreen();
  });

  test('no price: the build-your-own line replaces the price block', async () => {
    await render(<CardPackage index={1} periode="monthly" price={0} />);
    expect(screen.getByText('Need more? Contact us')).toBeOnTheScreen();
    expect(screen.queryByText(/Qar/)).toBeNull();
  });
});
