// Test-only: runs date rules with the phone set to zones on both sides of UTC. The service keeps
// Qatar's calendar (UTC+3), so a rule that leans on the phone's zone shows up in the others.

declare global {
  /** Set by the app tests' environment: the phone's zone, or the run's own without one. */
  function setTestTimeZone(zone?: string): void;
}

/** Qatar itself, 13 hours behind it, 11 hours ahead of it, and a zone with daylight saving. */
export const PHONE_ZONES = [
  'Asia/Qatar',
  'Pacific/Honolulu',
  'Pacific/Kiritimati',
  'America/New_York',
] as const;

/**
 * The block once per phone zone. Build dates inside the tests (or hooks), not in the block
 * itself: the block runs while the tests are collected, in the run's own zone.
 */
export function inPhoneZones(body: (zone: string) => void): void {
  describe.each(PHONE_ZONES)('phone set to %s', (zone) => {
    beforeAll(() => setTestTimeZone(zone));
    afterAll(() => setTestTimeZone());
    body(zone);
  });
}
