/*
 * Drives the gauge through fake timers and reads the drawn style of the liquid group back after
 * each step. A test renders a fill, lets `settle` run the animation out, then compares `liquid()`
 * with size ÷ 2 − fill × size. The timers must be fake before a render, so the setup runs ahead of
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { reportNativeAnimationEnds } from '@/testing/nativeAnimationEnds';

import { LiquidProgress } from '../LiquidProgress';

const SIZE = 80;

const gauge = (fill: number, volume = 500) => (
  <LiquidProgress fill={fill} volume={volume} size={SIZE} backgroundColor="#f4f4f5" backWaveColor="#123456" frontWaveColor="#DFC474" />
);

/** The liquid group's opacity and vertical offset as drawn now. */
function liquid() {
  // Flattening merges a style array into one object, so opacity and transform are found whichever
  // entry holds them.
  const style = StyleSheet.flatten(screen.getByTestId('liquid-group').props.style);
  const shift = (style.transform as Array<{ translateY?: number }>).find((step) => 'translateY' in step)?.translateY;
  return { opacity: style.opacity, translateY: shift };
}

async function settle() {
  // The async `act` flushes the updates the timers cause before the caller reads the style.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  reportNativeAnimationEnds();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LiquidProgress', () => {
  it('hides the liquid entirely when the tank is empty', async () => {
    render(gauge(0));
    await settle();
    expect(liquid().opacity).toBe(0);
  });

  it('starts full and, at fill 1, holds the liquid size ÷ 2 above the middle', async () => {
    render(gauge(1));
    // Read before any timer runs: the first draw already stands at 40 − 80 = −40.
    expect(liquid().translateY).toBe(-SIZE / 2);
    await settle();
    expect(liquid()).toEqual({ opacity: 1, translateY: -SIZE / 2 });
  });

  it('springs from 0.3 to 0.6 when the fill changes, without restarting the drift loop', async () => {
    // Both spies go in before the first render, whose own spring to 0.3 is counted; they still
    // call through, so the liquid really moves.
    const springs = jest.spyOn(Animated, 'spring');
    const loops = jest.spyOn(Animated, 'loop');
    const { rerender } = render(gauge(0.3));
    await settle();
    // 40 − 24 = 16, and after the second fill 40 − 48 = −8; compared loosely because 0.3 and 0.6
    // are not exact in binary.
    expect(liquid().translateY).toBeCloseTo(SIZE / 2 - 0.3 * SIZE);

    rerender(gauge(0.6));
    await settle();

    expect(springs.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([0.3, 0.6]);
    expect(springs.mock.calls[1][1]).toMatchObject({ tension: 20, useNativeDriver: true });
    expect(loops).toHaveBeenCalledTimes(1);
    expect(liquid().translateY).toBeCloseTo(SIZE / 2 - 0.6 * SIZE);
  });

  it.each([
    [1234.5, '1235'],
    [12345, '12345'],
    [NaN, '--'],
  ])('writes volume %p as %p', (volume, text) => {
    render(gauge(0.5, volume));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws its children over the gauge', () => {
    render(
      <LiquidProgress fill={0.5} volume={1} size={SIZE} backgroundColor="#fff" backWaveColor="#000" frontWaveColor="#000">
        <Text>badge</Text>
      </LiquidProgress>,
    );
    expect(screen.getByText('badge')).toBeTruthy();
  });
});
