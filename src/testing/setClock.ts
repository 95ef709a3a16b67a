/**
 * Fakes the clock alone: `Date` reads the given time while every timer, the scheduler's ticks and
 * animation frames stay real, so a screen's requests, pickers and skeletons settle as they would.
 * Pair it with `jest.useRealTimers()` after the test.
 */
export function setClock(date: Date) {
  jest.useFakeTimers({
    now: date,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
  });
}
