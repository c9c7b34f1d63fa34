// Who formats phone numbers. The phone-number library is heavy and the welcome screen has no
// use for it, so the part of the app loaded after it hands its formatter over here; until then
// the profile carries no formatted number.

/** The international form of a prefix and a number, or nothing for an invalid number. */
export type PhoneFormatter = (
  prefix: string | null | undefined,
  number: string | null | undefined,
) => string | undefined;

let formatter: PhoneFormatter | null = null;
const listeners = new Set<() => void>();

export function providePhoneFormatter(next: PhoneFormatter): void {
  if (formatter === next) return;
  formatter = next;
  listeners.forEach((listener) => listener());
}

export function currentPhoneFormatter(): PhoneFormatter | null {
  return formatter;
}

export function subscribePhoneFormatter(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
