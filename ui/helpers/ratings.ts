/**
 * The star list of a rating: max(1, length) zeros with entry i set to i + 1 for every i below
 * `count`, growing past `length` when the count is larger. A star is filled when its entry is not 0.
 */
export function generateArray(length: number, count: number): number[] {
  const size = Number.isFinite(length) ? Math.max(1, Math.floor(length)) : 1;
  const list: number[] = new Array<number>(size).fill(0);
  const limit = Number.isFinite(count) ? count : 0;
  for (let i = 0; i < limit; i += 1) list[i] = i + 1;
  return list;
}
