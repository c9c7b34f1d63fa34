import {
  BottomSheetHandle,
  type BottomSheetHandleProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useDialogFocus } from './dialogFocus';
import { SheetBackground } from './SheetBackground';

/** What a sheet's dialog shows and does that can change while it is open. */
type DialogState = {
  title: string;
  sheet: RefObject<BottomSheetModal | null>;
  afterClose?: RefObject<(() => void) | undefined>;
};

type DialogStore = {
  get(): DialogState;
  set(next: DialogState): void;
  subscribe(listener: () => void): () => void;
};

function createStore(initial: DialogState): DialogStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      const retitled = next.title !== state.title;
      state = next;
      if (retitled) listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });

// The dialog's own element takes the focus only when it holds no control.
const webFocus = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};

// The sheet facility draws this around the backdrop and the sheet each time the sheet opens, in
// its host near the root: the sheet's own tree is not above it, so what it shows is handed over
// through the store.
function makeContainer(store: DialogStore): ComponentType<PropsWithChildren> {
  function SheetDialogLayer({ children }: PropsWithChildren) {
    const title = useSyncExternalStore(store.subscribe, () => store.get().title);
    const layer = useRef<View>(null);
    useDialogFocus(layer, () => {
      const { sheet, afterClose } = store.get();
      sheet.current?.dismiss();
      afterClose?.current?.();
    });
    return (
      <View
        ref={layer}
        role="dialog"
        aria-modal
        aria-label={title}
        style={styles.layer}
        pointerEvents="box-none"
        testID="sheet-dialog"
        {...webFocus}
      >
        {children}
      </View>
    );
  }
  return memo(SheetDialogLayer);
}

/** The facility's drag handle, which it would otherwise announce as an adjustable control. */
function SheetHandleView(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
export const SheetHandle = memo(SheetHandleView);

export type SheetDialogProps = {
  containerComponent: ComponentType<PropsWithChildren>;
  backgroundComponent: typeof SheetBackground;
  handleComponent?: typeof SheetHandle | null;
  // The facility's content view would be a control named "Bottom Sheet"; the dialog names it.
  accessible: null;
  accessibilityRole: null;
  accessibilityLabel: null;
};

/**
 * Makes a sheet a dialog named by its title: focus in on opening, kept inside while open, Escape
 * dismisses it (then runs `afterClose`, as a tap on the backdrop does), focus back to the opener
 * once closed. The props go to the sheet's modal.
 */
export function useSheetDialog(
  title: string,
  sheet: RefObject<BottomSheetModal | null>,
  afterClose?: RefObject<(() => void) | undefined>,
): SheetDialogProps {
  const [store] = useState(() => createStore({ title, sheet, afterClose }));
  useLayoutEffect(() => store.set({ title, sheet, afterClose }), [store, title, sheet, afterClose]);
  // One set for the sheet's life: a new container would draw the open sheet anew.
  const [props] = useState<SheetDialogProps>(() => ({
    containerComponent: makeContainer(store),
    backgroundComponent: SheetBackground,
    handleComponent: SheetHandle,
    accessible: null,
    accessibilityRole: null,
    accessibilityLabel: null,
  }));
  return props;
}
