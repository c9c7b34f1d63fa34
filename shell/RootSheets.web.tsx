import type { ReactNode } from 'react';

// In the browser the sheet, gesture and animation libraries stay out of the start-up script:
// the parts that draw sheets (the sign-in sheets, the signed-in app) bring their own host.
export function RootSheets({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
