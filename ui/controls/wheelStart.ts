/** Phones apply the wheel's starting offset themselves. */
export function startWheelAt(_node: unknown, _offset: number): void {}
