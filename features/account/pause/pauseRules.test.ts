/*
 * Checks how pauses are split and sorted, and which days the date wheel may offer. Every case
 * passes NOW in, so the results do not depend on the day the tests run.
 */
import { arrangeFreezes, datePickerBounds, type FreezePeriod } from './pauseRules';

/**
 * Months count from zero here, so this is noon on 10 March 2026, local time; the day helper below
 * adds one back.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const pause = (_id: string, from: string, to?: string | null): FreezePeriod =>
  ({ _id, from, to, planId: 'plan-1' }) as FreezePeriod;

describe('arrangeFreezes', () => {
  it('lists coming and open pauses by start, then the finished ones by start', () => {
    const { upComming, finished } = arrangeFreezes(
      [
        pause('late', '2026-04-01', '2026-04-05'),
        pause('done-late', '2026-02-20', '2026-02-22'),
        pause('open', '2026-03-20', null),
        null,
        pause('done-early', '2026-01-05', '2026-01-06'),
        pause('running', '2026-03-08', '2026-03-12'),
      ],
      NOW,
    );
    // The running pause began before NOW but ends on 12 March, so it counts as coming; the null
    // entry is dropped.
    expect(upComming.map((p) => p._id)).toEqual(['running', 'open', 'late']);
    expect(finished.map((p) => p._id)).toEqual(['done-early', 'done-late']);
  });

  it('keeps a pause ending right now among the coming ones', () => {
    const { upComming } = arrangeFreezes([pause('now', '2026-03-01', NOW.toISOString())], NOW);
    expect(upComming).toHaveLength(1);
  });
});

describe('datePickerBounds', () => {
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const start = new Date(2026, 2, 20, 9);

  it('starts two days ahead and ends 11 months after the start', () => {
    const { shown, min, max } = datePickerBounds('startDate', start, null, NOW);
    expect(day(shown)).toEqual([2026, 3, 20]);
    expect(day(min)).toEqual([2026, 3, 12]);
    // Eleven months from 20 March 2026, not from NOW.
    expect(day(max)).toEqual([2027, 2, 20]);
  });

  it('lets the resume day come a day after the start at the earliest', () => {
    const { shown, min } = datePickerBounds('endDate', start, null, NOW);
    // With no resume day the shown date is NOW itself, even though it lies before min.
    expect(shown).toBe(NOW);
    expect(day(min)).toEqual([2026, 3, 21]);
  });

  it('without a start counts from two days ahead', () => {
    const { min, max } = datePickerBounds('endDate', null, null, NOW);
    expect(day(min)).toEqual([2026, 3, 12]);
    expect(day(max)).toEqual([2027, 2, 12]);
  });
});
