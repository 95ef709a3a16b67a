/*
 * Covers the switch between bar and text, and the animation loop behind the bars. The loop and its
 * user count live in module state shared by all tests here, so the counts below hold only if bars
 * of earlier tests have been unmounted.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ShimmarText } from '../ShimmarText';
import { shimmerLoopState } from '../useShimmerProgress';

const bars = () => screen.queryAllByTestId('shimmer-placeholder', { includeHiddenElements: true });

describe('ShimmarText', () => {
  it('shows only the bar while loading', () => {
    renderWithTheme(<ShimmarText text="Invoice No 12" loading />);
    expect(bars()).toHaveLength(1);
    expect(screen.queryByText('Invoice No 12')).toBeNull();
  });

  it('shows only the text, on one line with an ellipsis, once loading ends', () => {
    renderWithTheme(<ShimmarText text="Invoice No 12" type="smallHeadline" style={{ color: 'red' }} />);
    expect(bars()).toHaveLength(0);
    const text = screen.getByText('Invoice No 12');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(text).toHaveStyle({ color: 'red' });
  });

  it.each([undefined, null])('shows an empty line for the text %j', (text) => {
    renderWithTheme(<ShimmarText text={text} />);
    // The text element is still drawn when there is nothing to write, with an empty string as its
    // content.
    expect(screen.getByText('')).toBeTruthy();
  });

  it('writes a number as its text', () => {
    renderWithTheme(<ShimmarText text={2024} />);
    expect(screen.getByText('2024')).toBeTruthy();
  });
});

describe('shimmer animation', () => {
  it('runs one shared loop while any bar is shown and stops with the last one', () => {
    const { rerender, unmount } = renderWithTheme(
      <>
        <ShimmarText text="a" loading />
        <ShimmarText text="b" loading />
      </>,
    );
    expect(shimmerLoopState()).toEqual({ running: true, users: 2 });

    // Only the second text stops loading: its bar unmounts and gives up its hold, so the count
    // falls from 2 to 1 while the first bar keeps the loop going.
    rerender(
      <>
        <ShimmarText text="a" loading />
        <ShimmarText text="b" />
      </>,
    );
    expect(shimmerLoopState()).toEqual({ running: true, users: 1 });

    // Inside act, the bars' effect clean-ups have run before the state is read.
    act(() => unmount());
    expect(shimmerLoopState()).toEqual({ running: false, users: 0 });
  });
});
