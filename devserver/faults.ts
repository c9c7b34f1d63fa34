// Failures the stand-in can be told to produce, so tests can show how the app copes.
export type Fault =
  | { kind: 'unauthenticated' }
  | { kind: 'graphql-error'; message: string; code?: string }
  /** Several errors in one answer; an error without `code` goes without `extensions`. */
  | { kind: 'errors'; errors: { message: string; code?: string }[] }
  | { kind: 'network' }
  | { kind: 'http-500' }
  | { kind: 'not-json' }
  | { kind: 'delay'; ms: number };

export type FaultQueue = {
  /** The next `times` GraphQL operations (only those of that name, when given) get this fault. */
  add(fault: Fault, times?: number, operation?: string): void;
  clear(): void;
  /** Takes the fault for the operation arriving now, if any. */
  take(operation?: string): Fault | undefined;
  pending(): number;
  /** While down, every request is dropped without an answer, the probe included. */
  down: boolean;
};

export function createFaultQueue(): FaultQueue {
  let queue: { fault: Fault; operation?: string }[] = [];
  return {
    down: false,
    add(fault, times = 1, operation) {
      for (let i = 0; i < times; i += 1) queue.push({ fault, operation });
    },
    clear() {
      queue = [];
      this.down = false;
    },
    take(operation) {
      const index = queue.findIndex((e) => e.operation === undefined || e.operation === operation);
      return index < 0 ? undefined : queue.splice(index, 1)[0].fault;
    },
    pending() {
      return queue.length;
    },
  };
}

export function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object' || !('kind' in value)) return false;
  switch (value.kind) {
    case 'unauthenticated':
    case 'network':
    case 'http-500':
    case 'not-json':
      return true;
    case 'graphql-error':
      return 'message' in value && typeof value.message === 'string';
    case 'errors':
      return (
        'errors' in value &&
        Array.isArray(value.errors) &&
        value.errors.every(
          (e: unknown) => !!e && typeof (e as { message?: unknown }).message === 'string',
        )
      );
    case 'delay':
      return 'ms' in value && typeof value.ms === 'number' && value.ms >= 0 && value.ms <= 60000;
    default:
      return false;
  }
}
