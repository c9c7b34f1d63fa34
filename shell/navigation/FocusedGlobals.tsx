// A screen beneath another, or in a tab not chosen, keeps the global state it last showed: a new
// profile or setting then redraws only the screen in front, and the others take it when they come
// back to the front. Their own queries still reach them.
import { useIsFocused } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';

import { GlobalParamsContext } from '../../app/globalParams';

export function FocusedGlobals({ children }: { children: ReactNode }) {
  const live = useContext(GlobalParamsContext);
  const focused = useIsFocused();
  const [kept, keep] = useState(live);
  if (focused && kept !== live) keep(live);
  return (
    <GlobalParamsContext.Provider value={focused ? live : kept}>
      {children}
    </GlobalParamsContext.Provider>
  );
}
