// Phones move the screen reader to a new screen themselves.
export function followNavigation(_state: unknown): void {}
