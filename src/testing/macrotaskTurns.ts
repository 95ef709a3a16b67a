/**
 * Lets work that runs on promises and zero-delay callbacks (replies of the fake portal, React's
 * effects, a navigator's frame callbacks) finish, inside act, by passing a few macrotask turns:
 * each turn drains every microtask queued before it. It waits on the event loop, not the clock,
 * so a busy machine makes it slower, never shorter. Work behind a real delay needs fake timers.
 */
import { act } from '@testing-library/react-native';

export async function passMacrotaskTurns(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
