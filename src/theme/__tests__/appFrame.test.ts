/*
 * Checks the box the app is drawn in: the full window on a phone or in a narrow browser, and a
 * fixed-width column of full height in a wide browser.
 */
import { frameOf, isInColumn, PHONE_COLUMN_WIDTH } from '../appFrame';

describe("the app's box", () => {
  it.each([
    ['a phone', 'android', { width: 1280, height: 800 }, { width: 1280, height: 800 }],
    ['a phone-wide browser window', 'web', { width: 412, height: 915 }, { width: 412, height: 915 }],
    ['a wide browser window', 'web', { width: 1280, height: 800 }, { width: PHONE_COLUMN_WIDTH, height: 800 }],
  ])('in %s', (_case, os, window, frame) => {
    expect(frameOf(window, os)).toEqual(frame);
    // The column counts as in use only when the frame is narrower than the window, so 412 in 412
    // is false.
    expect(isInColumn(window, os)).toBe(frame.width < window.width);
  });
});
