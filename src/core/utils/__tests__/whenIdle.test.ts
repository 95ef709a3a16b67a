// Idle work (code fetched for later) must not start before the first screen has drawn.
type Idle = typeof import('../whenIdle');

let idle: Idle;

beforeEach(() => {
  jest.useFakeTimers();
  // Each test loads its own copy of the module, so a first screen marked in one test cannot
  // release work in the next.
  jest.isolateModules(() => {
    idle = require('../whenIdle');
  });
});
afterEach(() => jest.useRealTimers());

it('waits for the first screen however idle the page is, then runs each piece of work once', () => {
  const work = jest.fn();
  idle.whenIdle(work);
  // The same function queued twice counts as two pieces of work, hence the two calls expected
  // below.
  idle.whenIdle(work);
  jest.advanceTimersByTime(idle.FIRST_SCREEN_WAIT_MS - 1);
  expect(work).not.toHaveBeenCalled();

  idle.markFirstScreenShown();
  idle.markFirstScreenShown();
  jest.runOnlyPendingTimers();
  expect(work).toHaveBeenCalledTimes(2);
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(2);
});

it('work asked for after the first screen waits only for idleness', () => {
  idle.markFirstScreenShown();
  const work = jest.fn();
  idle.whenIdle(work);
  expect(work).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

it('a first screen that never draws holds the work back only so long', () => {
  const work = jest.fn();
  idle.whenIdle(work);
  // Reaching the limit only ends the wait for the screen; the pending idle timer may still have to
  // run.
  jest.advanceTimersByTime(idle.FIRST_SCREEN_WAIT_MS);
  jest.runOnlyPendingTimers();
  expect(work).toHaveBeenCalledTimes(1);
  // A late mark must not run the finished work again.
  idle.markFirstScreenShown();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});
