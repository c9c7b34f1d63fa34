// On phones the navigators already hide the screens not shown from screen readers (the stack's
// native screens, the tabs' hidden scenes), and the header carries the heading: the frames add
// nothing there.
import type { ReactNode } from 'react';

export function TabFrame({ children }: { children: ReactNode }) {
  return children;
}

/** The browser holds a screen's parts while it is left beneath another; phones' stacks do that. */
export function HeldWhileLeft({ children }: { children: ReactNode }) {
  return children;
}

export function ScreenFrame({
  children,
}: {
  title: string;
  headerShown: boolean;
  children: ReactNode;
}) {
  return children;
}
