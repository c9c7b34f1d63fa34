export type StateLike = {
  index?: number;
  routes: readonly { key?: string; state?: StateLike }[];
};

/** The key of the screen shown: the focused route at the deepest navigator. */
export function focusedLeafKey(state: StateLike | undefined): string | undefined {
  let key: string | undefined;
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) return key;
    key = route.key;
    level = route.state;
  }
  return key;
}
