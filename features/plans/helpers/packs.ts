import { Pictures } from '../../../api/config';
import type { FindProgramsByUserQuery, MealType } from '../../../api/generated';
import type { PeriodKey } from '../../../api/requests';
import type { Translate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import type { PackageItem } from '../../../ui/cards/items';
import { deliveryDays } from '../../../ui/cards/pricing';

type ProgramRecord = NonNullable<
  NonNullable<FindProgramsByUserQuery['findProgramsByUser']>[number]
>;

/** A programme's package as the programme queries send it. */
export type ProgramPack = NonNullable<NonNullable<ProgramRecord['packs']>[number]>;

export type PacksInput = readonly (ProgramPack | null | undefined)[] | null | undefined;

function finiteOrNull(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A calorie bound that counts: present and not 0. */
function bound(value: number | null | undefined): number | null {
  const number = finiteOrNull(value);
  return number === null || number === 0 ? null : number;
}

type Fit = { difference: number; text: string };

function calorieFit(pack: ProgramPack | null, rec: number | null, t: Translate): Fit {
  const min = bound(pack?.minMax?.min);
  const max = bound(pack?.minMax?.max);
  if (min === null || max === null || rec === null) {
    return { difference: 0, text: t('packageMissingData') };
  }
  if (rec >= min && rec <= max) {
    return { difference: 0, text: t('packageServesRecommended', { rec }) };
  }
  if (rec < min) {
    const cals = Math.round(min - rec);
    return { difference: cals, text: t('packageServesMore', { cals, rec }) };
  }
  if (rec > max) {
    // One rounding for both, so the card's ribbon and its sentence name the same number.
    const cals = Math.round(rec - max);
    return { difference: 0 - cals, text: t('packageServesLess', { cals, rec }) };
  }
  return { difference: 0, text: t('packageMissingData') };
}

const NB_WEEKS: Record<PeriodKey, number> = { weekly: 1, monthly: 4, fourMonths: 16 };

function periodPrices(pack: ProgramPack | null, periode: PeriodKey | string) {
  // The four-month card shows what a four-month plan is charged.
  if (periode === 'monthly') return pack?.prices?.monthly;
  if (periode === 'weekly') return pack?.prices?.weekly;
  return pack?.prices?.fourMonths;
}

function packCard(
  pack: ProgramPack | null,
  periode: PeriodKey | string,
  rec: number | null,
  t: Translate,
  language: string | null | undefined,
  days: number | null | undefined,
): PackageItem {
  const fit = calorieFit(pack, rec, t);
  const prices = periodPrices(pack, periode);
  const nbweeks = periode === 'monthly' || periode === 'weekly' ? NB_WEEKS[periode] : 16;
  const meals = pack?.meals?.filter((meal): meal is MealType => typeof meal === 'string');
  return {
    title: pack?.name?.[getNameLanguage(language)] || 'N/A',
    calPerDayDifference: fit.difference,
    prices: {
      five: finiteOrNull(prices?.five) ?? 0,
      six: finiteOrNull(prices?.six) ?? 0,
      seven: finiteOrNull(prices?.seven) ?? 0,
    },
    options: [
      fit.text,
      t('packageDays', { value: deliveryDays(days), nbweeks, count: nbweeks }),
      t('packageSkip'),
    ],
    meal: meals,
    image: pack?.packImg ?? undefined,
  };
}

/**
 * The package cards of a programme for a period, the best-fitting package first (it carries
 * the "Recommended Plan" ribbon), then the others from the most calories per box. The best fit
 * is the first package whose range starts at or below the recommended calories, else the one
 * with the fewest. With the custom flag a custom tile goes first when the best fit serves less
 * than recommended, else last.
 */
export function getPacks(
  packs: PacksInput,
  periode: PeriodKey | string,
  recommendedCalories: number | null | undefined,
  t: Translate,
  language: string | null | undefined,
  days: number | null | undefined,
  withCustomPackage?: boolean | null,
): PackageItem[] {
  const rec = finiteOrNull(recommendedCalories);
  const active = (packs ?? [])
    .filter((pack): pack is ProgramPack => pack?.isActive === true)
    .sort((a, b) => (finiteOrNull(b.caloriesPerBox) ?? 0) - (finiteOrNull(a.caloriesPerBox) ?? 0));

  let cards: PackageItem[];
  if (active.length === 0) {
    cards = [packCard(null, periode, rec, t, language, days)];
  } else {
    const fitting = active.findIndex((pack) => {
      const min = bound(pack.minMax?.min);
      return min !== null && rec !== null && min <= rec;
    });
    const best = fitting === -1 ? active.length - 1 : fitting;
    const ordered = [active[best], ...active.filter((_, index) => index !== best)];
    cards = ordered.map((pack) => packCard(pack, periode, rec, t, language, days));
  }

  if (!withCustomPackage) return cards;
  const customTile: PackageItem = {
    title: t('packageCustomPackage'),
    image: Pictures.customPackageTile,
  };
  const first = cards[0]?.calPerDayDifference ?? 0;
  return first < 0 ? [customTile, ...cards] : [...cards, customTile];
}
