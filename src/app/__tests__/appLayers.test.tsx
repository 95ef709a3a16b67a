/*
 * Mounts the real provider chain around a bare view, turns on the busy overlay through the store
 * and shows a toast, then reads the stacking order from the rendered tree. No zIndex is
 * considered: the order of siblings alone stands for what draws on top.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppProvider } from '@/app/AppProvider';
import { makeStore } from '@/app/store';
import { setOverlayVisible } from '@/features/auth/authSlice';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };

/** The test ids in drawing order: a later sibling (and everything in it) draws above an earlier one. */
function drawingOrder(node: Node | Node[] | string | null): string[] {
  // Text and empty nodes carry no id. A node's own id comes before those of its children, as a
  // parent draws beneath them.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  const own = node.props?.testID ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap(drawingOrder)];
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  // The toast is hidden and its pending timers are run while the clock is still fake, so nothing
  // is left over for the real one.
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('the busy overlay draws above the screens, and a toast above the overlay', async () => {
  const store = makeStore();
  render(
    <AppProvider store={store}>
      <View testID="screen" />
    </AppProvider>,
  );
  await act(async () => {
    store.dispatch(setOverlayVisible(true));
  });
  await act(async () => {
    Toast.show({ type: 'error', text1: 'Session expired. Please sign in again.' });
  });

  // Other test ids in the tree are dropped, so only the relative order of these three layers is
  // compared.
  const order = drawingOrder(screen.toJSON() as Node).filter((id) => ['screen', 'busy-overlay', 'toast-band'].includes(id));
  expect(order).toEqual(['screen', 'busy-overlay', 'toast-band']);
  expect(screen.getByText('Session expired. Please sign in again.')).toBeOnTheScreen();
});
