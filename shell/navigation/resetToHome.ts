// After a payment the customer starts afresh on Home: the signed-in stack is reset to the tabs
// on Home, and nothing of the flow that paid is left to go back to.
import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type Route = NavigationState['routes'][number];

const HOME_STACK = { name: 'HomeStack', state: { routes: [{ name: 'Home' }] } };

/**
 * The tabs on Home. The tabs navigator keeps its key (when it is drawn) so the browser's address
 * bar sees the tabs' history shrink and steps back to Home's entry, instead of writing Home over
 * the entry of the screen that paid; every other tab starts again on its first screen.
 */
function tabsOnHome(tabs: Route | undefined): Route | Omit<Route, 'key'> {
  if (!tabs) {
    return { name: 'TabsNavigator', state: { routes: [HOME_STACK] } } as Omit<Route, 'key'>;
  }
  const state = tabs.state;
  const index = state?.routes.findIndex((route) => route.name === 'HomeStack') ?? -1;
  if (!state || state.stale !== false || state.type !== 'tab' || index < 0) {
    return { ...tabs, state: { routes: [HOME_STACK] } } as Route;
  }
  const full = state as NavigationState & { history?: unknown[] };
  return {
    ...tabs,
    state: {
      ...full,
      index,
      history: [{ type: 'route', key: state.routes[index].key }],
      routes: state.routes.map((route, i) =>
        i === index
          ? { key: route.key, name: route.name, state: HOME_STACK.state }
          : { key: route.key, name: route.name },
      ),
    } as NavigationState,
  };
}

/** Resets the signed-in stack (from any screen inside it) to the tabs on Home. */
export function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  let stack: NavigationProp<ParamListBase> | undefined = navigation;
  while (stack && !stack.getState().routeNames.includes('TabsNavigator')) {
    stack = stack.getParent();
  }
  if (!stack) return;
  const state = stack.getState();
  const tabs = state.routes.find((route) => route.name === 'TabsNavigator');
  // The stack keeps its key for the same reason as the tabs: the address bar then steps back.
  const next = {
    ...state,
    index: 0,
    routes: [tabsOnHome(tabs)],
    preloadedRoutes: [],
  } as unknown as PartialState<NavigationState>;
  stack.dispatch(CommonActions.reset(next));
}
