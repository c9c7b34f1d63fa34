// One line form for every hand-off to an outside service, so the browser tests can read them:
//   [platform] <service>.<call> {json args}
// Values under names that hold secrets are never written out, only whether they were there.

export type LogValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly LogValue[]
  | { readonly [key: string]: LogValue };

export type LogArgs = { readonly [key: string]: LogValue };

const SECRET_NAME = /(token|code|otp|password|secret|key|pin)$/i;

/** "present" or "absent": what may be said of a value that must not be written out. */
export function presence(value: unknown): 'present' | 'absent' {
  return value === undefined || value === null || value === '' ? 'absent' : 'present';
}

/** The names of a record's members, sorted, without their values. */
export function keysOf(record: object | null | undefined): string[] {
  return record ? Object.keys(record).sort() : [];
}

function scrub(value: LogValue, name?: string): LogValue {
  if (name !== undefined && SECRET_NAME.test(name)) return presence(value);
  if (Array.isArray(value)) return value.map((entry) => scrub(entry));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, LogValue> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = scrub(entry, key);
    return out;
  }
  return value;
}

/** The text of a failure, without its stack. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
}

/** Writes `[tag] what {json args}`; used for the app's own hand-off notes as well. */
export function logLine(tag: string, what: string, args: LogArgs = {}): void {
  console.log(`[${tag}] ${what} ${JSON.stringify(scrub(args))}`);
}

/** Same form as `logLine`, on the error stream, with the failure's text. */
export function logFailure(tag: string, what: string, error: unknown, args: LogArgs = {}): void {
  console.error(`[${tag}] ${what} ${JSON.stringify(scrub({ ...args, error: errorText(error) }))}`);
}

/** Same form, at info level: something expected in this build that a developer may want to know. */
export function logNotice(tag: string, what: string, reason: unknown, args: LogArgs = {}): void {
  console.info(`[${tag}] ${what} ${JSON.stringify(scrub({ ...args, reason: errorText(reason) }))}`);
}

/** A hand-off that this build cannot make for real. */
export function platformLog(service: string, call: string, args: LogArgs = {}): void {
  logLine('platform', `${service}.${call}`, args);
}
