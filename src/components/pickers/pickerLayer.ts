/**
 * The app-wide layer shows one list at a time: a picker that opens its list closes the one that
 * was open. Only the open picker's close function is held.
 *
 * A tap beside the open list closes it and is taken by the list's catcher, so it presses nothing
 * beneath. Controls that must still act on that tap (a filter drawer's Search, Reset and Cancel)
 * register here while they are live: the catcher hands the tap's place on, and the registered
 * control found there is pressed once the list has closed.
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

/** A control a tap beside the open list still presses: where it is in the window, and its press. */
export interface TapThroughTarget {
  measureInWindow(report: (x: number, y: number, width: number, height: number) => void): void;
  press(): void;
}

const tapThroughTargets = new Set<TapThroughTarget>();

/** Registers the control; the returned function takes it away again. */
export function letTapsThrough(target: TapThroughTarget): () => void {
  tapThroughTargets.add(target);
  return () => {
    tapThroughTargets.delete(target);
  };
}

/** The catcher's tap at (x, y) of the window: presses the registered control that lies there. */
export function passTapOn(x: number, y: number): void {
  for (const target of [...tapThroughTargets]) {
    target.measureInWindow((left, top, width, height) => {
      if (width > 0 && height > 0 && x >= left && x <= left + width && y >= top && y <= top + height) target.press();
    });
  }
}
