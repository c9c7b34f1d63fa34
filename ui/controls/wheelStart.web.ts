// The browser's scroll view ignores a starting offset, so the wheel's list is scrolled to its
// item once it is drawn.
export function startWheelAt(node: unknown, offset: number): void {
  if (!(node instanceof HTMLElement) || offset <= 0) return;
  for (const element of Array.from(node.querySelectorAll('div'))) {
    const { overflowY } = window.getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      element.scrollTop = offset;
      return;
    }
  }
}
