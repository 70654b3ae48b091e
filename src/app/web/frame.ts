/**
 * The widest the app is drawn in a browser: a phone's column, whatever the window. Up to this
 * width the compose button (12 % of the width across) still fits the 48-high tab bar.
 */
export const FRAME_MAX_WIDTH = 400;

/** The width a screen lays out in: the window's, up to the column's. */
export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, FRAME_MAX_WIDTH);
}
