/** A number input that is missing or unreadable counts as 0, so nothing draws "NaN". */
export function finite(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
