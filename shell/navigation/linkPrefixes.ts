// In the browser the address itself is the link: no prefixes to strip.
export function linkPrefixes(): string[] {
  return [];
}
