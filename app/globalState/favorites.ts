/** One id toggles it (every copy goes when present); a list replaces the favourites as given. */
export function nextFavorites(
  current: readonly string[],
  value: string | readonly string[],
): string[] {
  if (typeof value === 'string') {
    return current.includes(value) ? current.filter((id) => id !== value) : [...current, value];
  }
  return [...value];
}
