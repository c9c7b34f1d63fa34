// The test build's way into the dish preview while no screen that opens it may be reached in a
// browser test: `window.__velmoraDishPreview.open(programId, date)` loads that programme's menu of
// the day and opens the preview on it, as the programme's menu card does. Only the test build
// (EXPO_PUBLIC_TEST_HOOKS=1) carries it.
import { useEffect, type ComponentType } from 'react';

import { useGetMenuOfDayLazyQuery } from '../api/generated';
import { getDishesOutOfMenu } from '../features/plans/helpers';
import { navigateTo, useAppNavigation } from '../shell/routes';

export type DishPreviewProbeHooks = {
  /** Resolves with the number of dishes handed to the preview. */
  open(programId: string, date: string, pressed?: number): Promise<number>;
};

type ProbeWindow = Window & { __velmoraDishPreview?: DishPreviewProbeHooks };

function DishPreviewProbe() {
  const navigation = useAppNavigation();
  const [getMenu] = useGetMenuOfDayLazyQuery({ fetchPolicy: 'no-cache' });

  useEffect(() => {
    const probe = window as ProbeWindow;
    const hooks: DishPreviewProbeHooks = {
      async open(programId, date, pressed = 0) {
        const { data } = await getMenu({ variables: { input: { programId, date } } });
        const dishes = getDishesOutOfMenu(data?.getMenuOfDay);
        // The pressed dish first, the others after it in their order.
        const dishs = [
          ...dishes.slice(pressed, pressed + 1),
          ...dishes.filter((_, i) => i !== pressed),
        ];
        navigateTo(navigation, 'DishDetails', { dishs });
        return dishs.length;
      },
    };
    probe.__velmoraDishPreview = hooks;
    return () => {
      if (probe.__velmoraDishPreview === hooks) delete probe.__velmoraDishPreview;
    };
  }, [getMenu, navigation]);

  return null;
}

/** The screen with the probe beside it. */
export function withDishPreviewProbe(Screen: ComponentType): () => React.JSX.Element {
  return function ScreenWithProbe() {
    return (
      <>
        <Screen />
        <DishPreviewProbe />
      </>
    );
  };
}
