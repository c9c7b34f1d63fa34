/** The genders a healthy range is known for. */
export type BodyFatGender = 'MALE' | 'FEMALE';

type Band = { fromAge: number; low: number; high: number };

// Healthy adult body fat by age, from Gallagher et al., "Healthy percentage body fat ranges",
// Am J Clin Nutr 2000;72:694-701: at least `low` and below `high` percent.
const HEALTHY: Record<BodyFatGender, readonly Band[]> = {
  MALE: [
    { fromAge: 60, low: 13, high: 25 },
    { fromAge: 40, low: 11, high: 22 },
    { fromAge: 0, low: 8, high: 20 },
  ],
  FEMALE: [
    { fromAge: 60, low: 24, high: 36 },
    { fromAge: 40, low: 23, high: 34 },
    { fromAge: 0, low: 21, high: 33 },
  ],
};

/**
 * Whether a body fat lies in the healthy range of the gender and age; false when the value or
 * the gender is unknown. Without an age, and below 20, the youngest adults' range applies.
 */
export function isHealthyBodyFat(
  bodyFat: number | null | undefined,
  gender: string | null | undefined,
  age?: number | null,
): boolean {
  if (typeof bodyFat !== 'number' || !Number.isFinite(bodyFat)) return false;
  if (gender !== 'MALE' && gender !== 'FEMALE') return false;
  const years = typeof age === 'number' && Number.isFinite(age) ? age : 0;
  const band = HEALTHY[gender].find((entry) => years >= entry.fromAge) ?? HEALTHY[gender][2];
  return bodyFat >= band.low && bodyFat < band.high;
}
