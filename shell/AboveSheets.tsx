import type { ReactNode } from 'react';

/** On phones the alert host's own place in the tree keeps it above the screens. */
export function AboveSheets({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
