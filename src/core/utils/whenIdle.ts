type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

/** The longest idle work waits for a first screen that never comes (a start-up that failed). */
export const FIRST_SCREEN_WAIT_MS = 15_000;

let firstScreenShown = false;
const afterFirstScreen: (() => void)[] = [];

/**
 * Called once the first screen has drawn and can be used; idle work queued until then starts now.
 * Later calls change nothing.
 */
export function markFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  afterFirstScreen.splice(0).forEach((start) => start());
}

/**
 * Runs `work` once the first screen has drawn, the page has loaded and the browser is idle (at the
 * latest `timeoutMs` after that), so that code fetched for later does not compete with the first
 * screen's own code and drawing.
 */
export function whenIdle(work: () => void, timeoutMs = 5000): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  const schedule = () => {
    if (idle) idle(work, { timeout: timeoutMs });
    else setTimeout(work, 1);
  };
  const page = globalThis as {
    document?: { readyState?: string };
    addEventListener?: typeof addEventListener;
  };
  const afterLoad = () => {
    if (page.document && page.document.readyState !== 'complete' && page.addEventListener) {
      page.addEventListener('load', schedule, { once: true });
    } else {
      schedule();
    }
  };
  if (firstScreenShown) {
    afterLoad();
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(fallback);
    afterLoad();
  };
  const fallback = setTimeout(start, FIRST_SCREEN_WAIT_MS);
  afterFirstScreen.push(start);
}
