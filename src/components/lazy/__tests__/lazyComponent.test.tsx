/*
 * Covers how a component is picked out of a loaded module, then how it is loaded on demand,
 * retried and shared. The loaders are plain functions returning promises, so each test decides
 * when the code arrives or fails. Awaited `act` calls let those promises settle and React redraw
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import { pickComponent } from '../pickComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('pickComponent', () => {
  const Other = () => null;
  // The second case shows that a lower-case function and a constant beside the component do not
  // make the choice ambiguous.
  it.each([
    ['the default export', { default: Greeting, helper: 1 }, undefined],
    ['the one exported component', { Greeting, buildGreeting: () => 'x', GREETING_MS: 3 }, undefined],
    ['the export named', { Greeting, Other }, 'Greeting'],
  ])('takes %s', (_label, moduleExports, name) => {
    expect(pickComponent(moduleExports as Record<string, unknown>, name)).toBe(Greeting);
  });

  // The message for several components lists their names, so whoever reads it can choose an
  // exportName.
  it.each([
    ['several components and no name', { Greeting, Other }, undefined, /several components \(Greeting, Other\)/],
    ['no component', { helper: 1 }, undefined, /exports no component/],
    ['a name that is not exported', { Greeting }, 'Missing', /no component export "Missing"/],
  ])('refuses a module with %s', (_label, moduleExports, name, message) => {
    expect(() => pickComponent(moduleExports as Record<string, unknown>, name)).toThrow(message);
  });
});

describe('lazyComponent', () => {
  it('draws the fallback until the code is there, then the component with its props', async () => {
    // Replaced by the promise's `resolve` when the first draw calls the loader; the test then
    // holds the code back until it calls this.
    let arrive: (value: Record<string, unknown>) => void = () => undefined;
    const Lazy = lazyComponent<{ name: string }>(() => new Promise((resolve) => (arrive = resolve)), {
      fallback: <Text>loading</Text>,
    });
    render(<Lazy name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows the failure after a failed load, and its retry loads again', async () => {
    // Keeps the expected failure out of the test output, since the boundary logs what it catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails; later calls deliver the module.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent<{ name: string }>(load, {
      renderFailure: (retry) => (
        <Text accessibilityRole="button" onPress={retry}>
          retry
        </Text>
      ),
    });
    render(<Lazy name="Lee" />);
    await act(async () => undefined);
    expect(screen.getByText('retry')).toBeTruthy();

    // Retry clears the boundary, which mounts the inner part afresh. The failed promise has been
    // forgotten by then, so mounting calls the loader again, which makes two calls in all.
    fireEvent.press(screen.getByText('retry'));
    await act(async () => undefined);
    expect(screen.getByText('Hello Lee')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('fetches the module once for every instance and for preload', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyComponent<{ name: string }>(load);
    // Once this settles the component is already held, so both instances draw it without asking
    // the loader, and the count stays at one.
    await Lazy.preload();
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
