// When the page stands still: what a test waits for before a tap, a screenshot or a look at what
// is drawn, in place of a pause. A drawer slides, a modal fades and a list lays itself out over
// frames; on a busy machine they take longer than any fixed pause, so the wait ends on what the
// page shows, not on the clock.

/** Frames in a row the page must look the same in to count as standing still. */
const STILL_FRAMES = 4;

/**
 * Waits until nothing in the page is moving: no finite CSS animation or transition running (an
 * endless one, a spinner, never ends; it and what it holds are left out), and every element of the
 * page (modals draw outside #root) keeps its box, opacity, transform and colours over a few frames
 * in a row (the app's own animations run in script, frame by frame, and show only there). Throws,
 * naming what still moved, when the page has not stood still within `timeout` ms.
 */
export async function settle(page, { timeout = 30_000 } = {}) {
  const deadline = Date.now() + timeout;
  let moved = 'nothing was read';
  while (Date.now() < deadline) {
    let outcome;
    try {
      outcome = await page.evaluate(readStill, { frames: STILL_FRAMES, limit: deadline - Date.now() });
    } catch (error) {
      // A navigation replaced the document mid-wait: read the new one.
      if (/Execution context was destroyed|navigation|Target page, context or browser has been closed/i.test(String(error?.message)) && !page.isClosed()) continue;
      throw error;
    }
    if (outcome.still) return;
    moved = outcome.moved;
  }
  throw new Error(`the page did not stand still within ${timeout} ms (still moving: ${moved})`);
}

/** Runs in the page: resolves { still: true } once it looked the same for `frames` frames. */
async function readStill({ frames, limit }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const endless = [];
  const animating = () => {
    endless.length = 0;
    let finite = null;
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running') continue;
      const target = animation.effect?.target;
      if (animation.effect?.getComputedTiming().iterations === Infinity) {
        if (target) endless.push(target);
      } else finite = target;
    }
    return finite;
  };
  const name = (el) => el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.textContent?.trim().slice(0, 40) || el.tagName;
  const look = () => {
    const parts = [];
    for (const el of document.body?.querySelectorAll('*') ?? []) {
      if (endless.some((spinner) => spinner.contains(el))) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      parts.push([el, `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)}|${style.opacity}|${style.transform}|${style.color}|${style.backgroundColor}`]);
    }
    return parts;
  };
  const changed = (before, now) => {
    if (before.length !== now.length) return `${before.length} → ${now.length} drawn elements`;
    for (const [index, [el, seen]] of now.entries()) {
      if (before[index][0] !== el || before[index][1] !== seen) return `"${name(el)}"`;
    }
    return null;
  };
  const end = performance.now() + limit;
  let last = null;
  let still = 0;
  let moved = 'nothing was read';
  while (performance.now() < end) {
    await frame();
    const running = animating();
    if (running) {
      moved = `an animation of ${running.nodeType === Node.ELEMENT_NODE ? `"${name(running)}"` : 'the page'}`;
      last = null;
      still = 0;
      continue;
    }
    const now = look();
    const change = last ? changed(last, now) : 'first look';
    if (change) {
      moved = change;
      still = 0;
    } else still += 1;
    last = now;
    if (still >= frames) return { still: true };
  }
  return { still: false, moved };
}
