import type { GetCustomerProgressQuery } from '../../api/generated';
import { fromServerInstant } from '../../api/serviceDay';
import type { WeightEntry } from '../../ui/cards/progress';

export type CustomerProgress = NonNullable<GetCustomerProgressQuery['getCustomerProgress']>;

/** Pounds in one kilogram. */
export const LBS_PER_KG = 2.205;

export function roundOne(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A weight held in kilograms, in the customer's display unit ("LBS", else kilograms). */
export function kgToDisplay(kilograms: number, weightUnit: string | null | undefined): number {
  return weightUnit === 'LBS' ? roundOne(kilograms * LBS_PER_KG) : kilograms;
}

/** A weight typed in the display unit, in kilograms as the server holds it. */
export function displayToKg(value: number, weightUnit: string | null | undefined): number {
  return weightUnit === 'LBS' ? roundOne(value / LBS_PER_KG) : value;
}

export type ProgressData = { bodyFatPercentage: number | null; weightData: WeightEntry[] };

/** The chart's figures: every weight entry in the server's order, and the latest body fat. */
export function getProgressData(
  progress: CustomerProgress | null | undefined,
  weightUnit: string | null | undefined,
): ProgressData {
  if (!progress) return { bodyFatPercentage: null, weightData: [] };
  const weightData = (progress.weight ?? []).map((entry) => {
    // Month and year of the service's calendar.
    const date = fromServerInstant(entry?.date) ?? new Date(Number.NaN);
    return {
      month: date.getMonth() + 1,
      year: date.getFullYear(),
      value: kgToDisplay(entry?.value ?? 0, weightUnit),
    };
  });
  const fat = progress.fatPrecentage ?? [];
  const last = fat[fat.length - 1];
  const bodyFatPercentage = typeof last?.value === 'number' ? last.value : null;
  return { bodyFatPercentage, weightData };
}

/** Today's calories out: the sum of the energy samples; 0 without a list. */
export function calculateBurnedCals(
  samples: readonly { value?: number | null }[] | null | undefined,
): number {
  if (!Array.isArray(samples)) return 0;
  return samples.reduce((sum, sample) => sum + (Number(sample?.value) || 0), 0);
}
