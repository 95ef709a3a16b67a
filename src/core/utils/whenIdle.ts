type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

/**
 * Runs `work` once the page has loaded and the browser is idle (at the latest `timeoutMs` after
 * the load), so that code fetched for later does not compete with the first screen.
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
  if (page.document && page.document.readyState !== 'complete' && page.addEventListener) {
    page.addEventListener('load', schedule, { once: true });
  } else {
    schedule();
  }
}
