/**
 * The app-wide layer shows one list at a time: a picker that opens its list closes the one that
 * was open. Only the open picker's close function is held.
 */
type Close = () => void;

let openPicker: Close | null = null;

export function claimPickerLayer(close: Close): void {
  if (openPicker !== null && openPicker !== close) openPicker();
  openPicker = close;
}

export function releasePickerLayer(close: Close): void {
  if (openPicker === close) openPicker = null;
}
