/*
 * Checks how programmes are split by two plan ids and how ids compare when either is absent. The
 * cases share three constant records, so a found programme can be checked by identity.
 */
import { filterPlans, isCurrentProgram } from './filterPlans';

const A = { _id: 'A' };
const B = { _id: 'B' };
const C = { _id: 'C' };

describe('filterPlans', () => {
  it.each([
    ['current and upcoming on the same programme', 'A', 'A', A, A, [B, C]],
    ['upcoming on another programme, listed again among the others', 'A', 'B', A, B, [B, C]],
    ['no plans at all', undefined, undefined, undefined, undefined, [A, B, C]],
    ['a current programme no longer on offer', 'Z', undefined, undefined, undefined, [A, B, C]],
  ])('%s', (_, currentId, upcomingId, current, upcoming, others) => {
    // The null between A and B must be dropped before an id is read from it, and must not turn up
    // among the others.
    const result = filterPlans([A, null, B, C], currentId, upcomingId);
    expect(result.currentPlan).toBe(current);
    expect(result.upcommingPlan).toBe(upcoming);
    expect(result.otherPlans).toEqual(others);
  });

  it('gives empty lists while the programmes have not arrived', () => {
    expect(filterPlans(undefined, 'A', 'B')).toEqual({
      currentPlan: undefined,
      upcommingPlan: undefined,
      otherPlans: [],
    });
  });
});

describe('isCurrentProgram', () => {
  // Both sides turn null into undefined before the strict comparison, so the third row is true.
  it.each([
    ['A', 'A', true],
    ['A', 'B', false],
    [undefined, null, true],
    ['A', undefined, false],
  ])('%s against %s is %s', (programId, currentId, expected) => {
    expect(isCurrentProgram(programId, currentId)).toBe(expected);
  });
});
