// The alert host sits above both stacks, but only the signed-in one can open the notifications
// inbox: it hands its way there in while it is mounted. With no signed-in stack a request is
// dropped.
type Open = () => void;

let current: Open | null = null;

/** Offers the way to the inbox; returns its withdrawal. */
export function provideInboxOpener(open: Open): () => void {
  current = open;
  return () => {
    if (current === open) current = null;
  };
}

/** Opens the notifications inbox when the signed-in stack is there. */
export function openInbox(): void {
  current?.();
}
