/*
 * Renders Overlay with a store, switches it by dispatching actions, and checks its visibility, its
 * hold on the back button and the animation it plays. BackHandler is replaced by a plain list of
 * listeners, so a test can add its own and simulate a press; fake timers let the closing fade be
 * run to its end. A separate group reads the animation document itself and compares its first and
 * last keyframes.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { BackHandler } from 'react-native';

import { clearState } from '@/core/store/rootActions';
import { setOverlayVisible } from '@/features/auth/authSlice';
import { reportNativeAnimationEnds } from '@/testing/nativeAnimationEnds';
import { renderWithStore } from '@/testing/renderWithStore';

import { busyAnimationSource } from '../animations/busyAnimationSource';
import { Overlay } from '../Overlay';

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[];

/** A hardware back press as the platform delivers it: newest listener first, until one takes it. */
function pressBack(): boolean {
  // The list is copied because reverse works in place and would flip the stored order; some stops
  // at the first listener that returns true.
  return [...backListeners].reverse().some((listener) => listener() === true);
}

beforeEach(() => {
  jest.useFakeTimers();
  reportNativeAnimationEnds();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // A fresh wrapper per registration gives each its own identity, so remove drops just that
    // entry even if the same function was registered twice.
    const entry: BackListener = () => listener({} as Parameters<typeof listener>[0]);
    backListeners.push(entry);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== entry)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const overlay = () => screen.queryByTestId('busy-overlay');

async function finishFade() {
  // Clearing the flag only starts the fade, so the overlay is expected to be gone after this extra
  // second; the async act also flushes the updates that follow.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

it('is hidden until the session state asks for it, then shows the looping busy animation', async () => {
  const { store } = renderWithStore(<Overlay />);
  expect(overlay()).toBeNull();

  await act(async () => {
    store.dispatch(setOverlayVisible(true));
  });

  expect(overlay()).toBeTruthy();
  expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ source: busyAnimationSource, autoPlay: true, loop: true });
});

it.each([
  ['the flag is cleared', setOverlayVisible(false)],
  ['the store is reset at sign-out', clearState()],
])('goes when %s', async (_case, action) => {
  const { store } = renderWithStore(<Overlay />);
  await act(async () => {
    store.dispatch(setOverlayVisible(true));
  });

  await act(async () => {
    store.dispatch(action);
  });
  await finishFade();

  expect(overlay()).toBeNull();
});

it('swallows the back button while shown, and only then', async () => {
  const appWide = jest.fn(() => true);
  // Added before the render, this listener is older than the overlay's and is asked after it, as
  // an app-wide handler would be.
  backListeners.push(appWide);
  const { store } = renderWithStore(<Overlay />);
  await act(async () => {
    store.dispatch(setOverlayVisible(true));
  });

  expect(pressBack()).toBe(true);
  expect(appWide).not.toHaveBeenCalled();
  expect(overlay()).toBeTruthy();

  await act(async () => {
    store.dispatch(setOverlayVisible(false));
  });
  // The clock has not moved since the flag was cleared, so the press must already get through
  // without waiting for the fade timers.
  pressBack();
  expect(appWide).toHaveBeenCalledTimes(1);
});

describe('the busy animation document', () => {
  type Keyframe = { t: number; s: number[] };
  type Animated = { a: 1; k: Keyframe[] };
  const doc = busyAnimationSource as unknown as {
    fr: number;
    ip: number;
    op: number;
    layers: { ks: { r: Animated }; shapes: { it: { ty: string; e?: Animated }[] }[] }[];
  };

  it('loops without a jump: its last frame draws what its first does', () => {
    expect(doc).toMatchObject({ fr: 30, ip: 0, op: 60 });
    const [layer] = doc.layers;
    const rotation = layer.ks.r.k;
    // In Lottie's format "tm" is a trim path and "e" its end, which sets how much of the ring is
    // drawn.
    const sweep = layer.shapes[0].it.find((item) => item.ty === 'tm')!.e!.k;

    expect([rotation[0].t, rotation.at(-1)!.t]).toEqual([doc.ip, doc.op]);
    // Angles may differ by whole turns: from 0 to 720 leaves 720 % 360 = 0, the same picture. The
    // trim end does not wrap like that, so its two values must be equal.
    expect((rotation.at(-1)!.s[0] - rotation[0].s[0]) % 360).toBe(0);
    expect([sweep[0].t, sweep.at(-1)!.t]).toEqual([doc.ip, doc.op]);
    expect(sweep.at(-1)!.s).toEqual(sweep[0].s);
  });
});
