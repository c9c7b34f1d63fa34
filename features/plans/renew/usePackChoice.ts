import { useEffect, useState } from 'react';

import {
  useCalculateCustomPackageLazyQuery,
  type FindProgramsByUserQuery,
  type MealType,
} from '../../../api/generated';
import type { PeriodKey } from '../../../api/requests';
import type { PackageItem } from '../../../ui/cards/items';
import { nextPackStep, quotePrices, type CheckoutPlan } from './checkout';
import { useChanged } from './keyedState';

type Program = NonNullable<NonNullable<FindProgramsByUserQuery['findProgramsByUser']>[number]>;

export type PackChoiceInput = {
  /** The programmes' answer, as the query gave it. */
  programsData: FindProgramsByUserQuery | undefined;
  programs: readonly Program[];
  program: Program | null;
  programId: string | null;
  setProgramId: (id: string) => void;
  /** The plan made on the screen, else the current one. */
  plan: CheckoutPlan | null;
  packs: PackageItem[] | null;
  periode: PeriodKey;
  count: number;
  calories: number;
  language: string;
  profileCustomPackage: readonly (MealType | null)[] | null | undefined;
  /** The title of the custom package's tile. */
  customTitle: string;
};

/**
 * The chosen pack. Programme and pack follow the answers and the choices; a pack press alone
 * changes nothing. A custom package is priced by the server before it is chosen.
 */
export function usePackChoice(input: PackChoiceInput) {
  const { programs, program, programId, plan, packs, periode } = input;
  const [pack, setPack] = useState<PackageItem | null>(null);
  const [quote, setQuote] = useState<{ meals: MealType[]; programId: string } | null>(null);

  const changed = useChanged([
    input.programsData,
    programId,
    plan,
    periode,
    input.count,
    input.calories,
    input.language,
  ]);
  if (changed) {
    const step = nextPackStep({
      packs,
      programId: program?._id,
      programHasCalories: !!program?.calories,
      plan,
      selected: pack,
      profileCustomPackage: input.profileCustomPackage,
    });
    if (step.kind === 'firstProgram') {
      const first = programs[0]?._id;
      if (first && first !== programId) input.setProgramId(first);
    } else if (step.kind === 'select') {
      setPack(step.pack);
    } else if (step.kind === 'customQuote' && program?._id) {
      setQuote({ meals: step.meals, programId: program._id });
    }
  }

  const [quoteCustom] = useCalculateCustomPackageLazyQuery();
  const customTile = packs?.find((entry) => entry.title === input.customTitle) ?? null;
  useEffect(() => {
    if (!quote) return undefined;
    let live = true;
    void quoteCustom({
      variables: { input: { meals: quote.meals, program: quote.programId } },
    }).then(({ data }) => {
      if (!live || !customTile) return;
      setPack({
        ...customTile,
        custom: quote.meals,
        prices: quotePrices(data?.calculateCustomPackage?.prices, periode),
      });
    });
    return () => {
      live = false;
    };
    // Asked once per quote; the tile and the period are those of the same change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quote, quoteCustom]);

  return { pack, setPack };
}
