import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { FRAME_MAX_WIDTH } from './frame';

// Dialogs are drawn in portals added under the body as they open, at z-index 9999; the toasts
// get a layer of their own above every one of them, in the column of the app.
function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.id = 'toast-layer';
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '0',
    maxWidth: `${FRAME_MAX_WIDTH}px`,
    margin: '0 auto',
    zIndex: '10000',
  });
  return layer;
}

export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
