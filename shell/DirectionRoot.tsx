import type { ReactNode } from 'react';

/** Phones take the layout direction from the platform (set before the restart). */
export function DirectionRoot({ children }: { children: ReactNode; rtl: boolean }) {
  return <>{children}</>;
}
