// The answer shapes of the contract, as resolvers build them. A field may also be a function:
// GraphQL's default resolver calls it only when the field is selected, which keeps answers that
// refer to each other (a plan's programme, a programme's plan) from being built endlessly.
type Primitive = string | number | boolean | bigint | symbol | null | undefined;

export type ViewOf<T> = T extends Primitive
  ? T
  : T extends (infer U)[]
    ? ViewOf<U>[]
    : T extends object
      ? View<T>
      : T;

export type View<T> = { [K in keyof T]: ViewOf<T[K]> | (() => ViewOf<T[K]>) };
