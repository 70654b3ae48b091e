import { Dimensions, type ScaledSize } from 'react-native';

import { FRAME_MAX_WIDTH, frameWidth } from './frame';

const FRAME_BACKGROUND = '#d5dbe3';

// The root and the dialogs (drawn by react-native-web in portals of their own under the body)
// share one centred column.
const FRAME_CSS = `
body { background-color: ${FRAME_BACKGROUND}; }
#root { width: 100%; max-width: ${FRAME_MAX_WIDTH}px; margin: 0 auto; position: relative; overflow: hidden; }
[aria-modal='true'] { max-width: ${FRAME_MAX_WIDTH}px; margin: 0 auto; }
`;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

// react-native-web's Dimensions, as far as the column needs it.
interface WebDimensions {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener(type: 'change', handler: ChangeHandler): void;
}

function column(size: ScaledSize): ScaledSize {
  return { ...size, width: frameWidth(size.width) };
}

/**
 * Screens size themselves from the window as on a phone (a share of its width), so the window
 * they are told of is the column.
 */
function clampWindow(dimensions: WebDimensions): void {
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener.bind(dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  dimensions.get = (dim) => (dim === 'window' ? column(get(dim)) : get(dim));
  dimensions.addEventListener = (type, handler) => {
    const inner: ChangeHandler = (change) => handler({ ...change, window: column(change.window) });
    wrapped.set(handler, inner);
    add(type, inner);
    return { remove: () => dimensions.removeEventListener(type, handler) };
  };
  dimensions.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}

/** Draws the app in a phone-width column centred on a plain background. */
function installPhoneFrame(): void {
  const style = document.createElement('style');
  style.id = 'phone-frame';
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
  clampWindow(Dimensions as unknown as WebDimensions);
}

// Installed on import, before any module reads the window's size.
installPhoneFrame();
