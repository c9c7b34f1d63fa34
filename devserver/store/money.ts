// Amounts of money are summed in hundredths of a riyal, whole numbers, so that 3 × 10.10 is 30.30
// and never 30.299999999999997.

/** Hundredths of an amount, rounded to the nearest. */
export function toMinor(amount: number): number {
  return Math.round(amount * 100);
}

/** The amount of a count of hundredths. */
export function fromMinor(minor: number): number {
  return minor / 100;
}
