/**
 * How much of a long list stays drawn. Report lists fetch every row at once (hundreds), so the
 * render window grows with the row count while batches stay small; memory stays bounded and the
 * first rows still arrive quickly.
 */
export const INITIAL_ROWS = 25;
export const MAX_BATCH = 10;
export const BATCH_PAUSE_MS = 100;
const SHORT_LIST_ROWS = 50;
const SHORT_LIST_WINDOW = 21;

export type ListWindow = {
  windowSize: number;
  maxToRenderPerBatch: number;
  initialNumToRender: number;
  updateCellsBatchingPeriod: number;
};

/** 21 screen lengths up to 50 rows, else a quarter of the row count; batches of at most 10. */
export function listWindow(rowCount: number): ListWindow {
  const windowSize = rowCount <= SHORT_LIST_ROWS ? SHORT_LIST_WINDOW : rowCount / 4;
  return {
    windowSize,
    maxToRenderPerBatch: Math.min(MAX_BATCH, windowSize),
    initialNumToRender: INITIAL_ROWS,
    updateCellsBatchingPeriod: BATCH_PAUSE_MS,
  };
}
