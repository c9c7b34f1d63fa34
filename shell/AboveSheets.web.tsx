import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function makeLayer(): HTMLDivElement {
  const element = document.createElement('div');
  // An open sheet keeps the Tab walk inside itself and what lies above it.
  element.dataset.aboveDialogs = '';
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    pointerEvents: 'none',
    display: 'flex',
  });
  return element;
}

// Every view of react-native-web opens a stacking context, so an alert drawn inside the app's
// tree stays under the sheets, which their host draws after the app. A layer of its own at the
// end of the page keeps the alert above an open sheet and its backdrop.
export function AboveSheets({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
