import type { FindProgramsByUserQuery } from '../../../api/generated';

/** A programme on offer, as `findProgramsByUser` sends it. */
export type ProgramRecord = NonNullable<
  NonNullable<FindProgramsByUserQuery['findProgramsByUser']>[number]
>;

/** A programme as the plan lists hold it: only its id is compared here. */
type WithId = { _id?: string | null };

export type FilteredPlans<T> = {
  /** The programme of the current plan. */
  currentPlan?: T;
  /** The programme of the upcoming plan. */
  upcommingPlan?: T;
  /** Every programme but the current one, in the list's order (the upcoming one included). */
  otherPlans: T[];
};

/** Splits the programmes on offer by the current and the upcoming plan's programme ids. */
export function filterPlans<T extends WithId>(
  programs: readonly (T | null | undefined)[] | null | undefined,
  currentId: string | null | undefined,
  upcomingId: string | null | undefined,
): FilteredPlans<T> {
  const list = (programs ?? []).filter((program): program is T => Boolean(program));
  // An absent id stands for no programme, as the server's plan without one.
  const idOf = (program: T) => program._id ?? undefined;
  const current = currentId ?? undefined;
  const upcoming = upcomingId ?? undefined;
  return {
    currentPlan: list.find((program) => idOf(program) === current),
    upcommingPlan: list.find((program) => idOf(program) === upcoming),
    otherPlans: list.filter((program) => idOf(program) !== current),
  };
}

/** The programme is the current plan's; two absent ids count as the same. */
export function isCurrentProgram(
  programId: string | null | undefined,
  currentId: string | null | undefined,
): boolean {
  return (programId ?? undefined) === (currentId ?? undefined);
}
