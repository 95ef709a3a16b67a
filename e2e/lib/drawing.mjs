// What the page really drew: an element's pixels, read from a screenshot of it, and the page's
// console errors (a refused script or request under the content policy shows there).

/**
 * The pixels of what `locator` shows now, as { width, height, at(x, y) → [r, g, b, a] }. The
 * screenshot is decoded in a blank page of the same browser, so nothing is asked of the app's
 * page or of any host.
 */
export async function pixelsOf(page, locator) {
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  const scratch = await page.context().newPage();
  try {
    const { width, height, data } = await scratch.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return { width: bitmap.width, height: bitmap.height, data: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data) };
    }, png);
    const at = (x, y) => {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return data.slice(i, i + 4);
    };
    return { width, height, at };
  } finally {
    await scratch.close();
  }
}

/** How many distinct colours the pixels hold (a blank drawing has one). */
export function colourCount({ width, height, at }) {
  const seen = new Set();
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) seen.add(at(x, y).join(','));
  return seen.size;
}

/** "#rrggbb" as [r, g, b]. */
export const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** True when a pixel is within `tolerance` of a colour on every channel (edges are blended). */
export const near = (pixel, [r, g, b], tolerance = 12) =>
  Math.abs(pixel[0] - r) <= tolerance && Math.abs(pixel[1] - g) <= tolerance && Math.abs(pixel[2] - b) <= tolerance;

/** Collects the page's console errors from now on. */
export function consoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Waits until the animation in the element of `testId` has drawn something: its svg shows more
 * than one colour.
 */
export async function waitForAnimationDrawn(page, testId, timeoutMs = 10_000) {
  const drawing = page.getByTestId(testId).filter({ visible: true }).locator('svg').first();
  await drawing.waitFor({ timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const colours = colourCount(await pixelsOf(page, drawing));
    if (colours > 1) return colours;
    if (Date.now() > deadline) throw new Error(`the animation in "${testId}" drew nothing`);
    await page.waitForTimeout(200);
  }
}
