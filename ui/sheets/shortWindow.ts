import { equalStops, type SheetStop } from './sheetRules';

// Kept free above a floating sheet, so that it still reads as a sheet over the screen.
const TOP_GAP = 16;

export type SheetRoom = {
  stops: [SheetStop, SheetStop];
  /** The most a floating sheet may be lifted off the bottom and still keep clear of the top. */
  insetAtMost: number;
};

/**
 * Stops for a floating sheet whose content is about `contentHeight` layout units high: its
 * usual share of the window, or more of a short window (a small phone, a zoomed page), so that
 * the content is not cut to a slice.
 */
export function sheetRoom(windowHeight: number, contentHeight: number, least: number): SheetRoom {
  const needed = windowHeight > 0 ? Math.ceil((contentHeight / windowHeight) * 100) : least;
  const stops = equalStops(Math.max(least, needed));
  const stop = (parseFloat(stops[0]) / 100) * windowHeight;
  return { stops, insetAtMost: Math.max(0, Math.round(windowHeight - stop - TOP_GAP)) };
}
