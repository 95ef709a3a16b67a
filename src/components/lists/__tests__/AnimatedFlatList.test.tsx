/*
 * Draws the list under fake timers and checks it from two sides: the props that reach the inner
 * FlatList, and the opacity and offset on the animated view around a row. The first group covers
 * the window figures, on their own and as handed to the list. The second moves the clock through
 * the entrance, and the last covers slots, sticky header, refresh and paging. The clock is faked
 * before each test and restored after it, so a list must be drawn inside a test for its entrance
 * to run on the fake one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { reportNativeAnimationEnds } from '@/testing/nativeAnimationEnds';
import { colors } from '@/theme/colors';

import { AnimatedFlatList } from '../AnimatedFlatList';
import { listWindow } from '../listWindow';

type Row = { id: string };
/**
 * Ids follow the position, so a longer set begins with the same ids as a shorter one: rows(4)
 * after rows(2) keeps r0 and r1 and adds r2 and r3.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));
const renderRow = ({ item }: { item: Row }) => <Text testID={item.id}>{item.id}</Text>;
const keyOf = (row: Row) => row.id;

/**
 * Looks the list up afresh on each call, so a call after a rerender sees the new props.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

/** The animated container a row is wrapped in: the nearest host view above the row. */
function wrapperOf(id: string): ReactTestInstance {
  // The test id sits on the row's own text, so the climb starts at its parent. Component nodes
  // have a function or object as their type; only a host node has the string 'View', which skips
  // the wrappers in between.
  let node = screen.getByTestId(id).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no wrapper for ${id}`);
  return node;
}
const entrance = (id: string) => {
  // Flattening merges a style given as an array into one object. The row's transform holds a
  // single entry, translateY, hence the index 0.
  const style = StyleSheet.flatten(wrapperOf(id).props.style);
  return { opacity: style.opacity, translateY: (style.transform as { translateY: number }[])[0].translateY };
};

beforeEach(() => {
  jest.useFakeTimers();
  reportNativeAnimationEnds();
});
afterEach(() => jest.useRealTimers());

// The cases sit on both sides of the 50-row limit: 50 still gets the fixed window of 21, while 51
// gets 51 / 4 = 12.75. The batch is the smaller of 10 and the window, so it stays 10 in all five.
describe('list window', () => {
  it.each([
    [0, 21, 10],
    [40, 21, 10],
    [50, 21, 10],
    [51, 12.75, 10],
    [200, 50, 10],
  ])('%i rows: window %d, batches of %d', (count, windowSize, batch) => {
    expect(listWindow(count)).toEqual({
      windowSize,
      maxToRenderPerBatch: batch,
      initialNumToRender: 25,
      updateCellsBatchingPeriod: 100,
    });
  });

  it('hands the figures to the list and works them out again when the row count changes', () => {
    const { rerender } = render(<AnimatedFlatList data={rows(40)} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(list()).toMatchObject({ windowSize: 21, maxToRenderPerBatch: 10, initialNumToRender: 25, updateCellsBatchingPeriod: 100 });
    // The list stays mounted here. Its window is memoised on the row count, so going from 40 to
    // 200 rows must replace 21 by 200 / 4 = 50.
    rerender(<AnimatedFlatList data={rows(200)} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(list()).toMatchObject({ windowSize: 50, maxToRenderPerBatch: 10 });
  });

  it('sets the scrolling behaviour of every list', () => {
    render(<AnimatedFlatList data={rows(3)} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(list()).toMatchObject({
      removeClippedSubviews: true,
      decelerationRate: 'fast',
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      automaticallyAdjustContentInsets: false,
      scrollEnabled: true,
      horizontal: false,
      stickyHeaderIndices: [],
    });
    expect(StyleSheet.flatten(list().contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });
});

describe('entrance animation', () => {
  it('fades rows in from index × 1000 below, all arriving after 500 ms', () => {
    render(<AnimatedFlatList data={rows(3)} renderItem={renderRow} keyExtractor={keyOf} />);
    // At progress 0 the offset is index × 1000, so row 0 is already in place and only fades, while
    // row 2 starts 2000 below.
    expect(entrance('r0')).toEqual({ opacity: 0, translateY: 0 });
    expect(entrance('r2')).toEqual({ opacity: 0, translateY: 2000 });
    // Goes past the 500 ms duration, so the entrance has ended rather than being on its last
    // frame. The step runs inside act so that updates it causes are applied before the style is
    // read.
    act(() => jest.advanceTimersByTime(550));
    expect(entrance('r2')).toEqual({ opacity: 1, translateY: 0 });
  });

  it('shows rows added after the entrance at once, and animates again when drawn anew', () => {
    const { rerender, unmount } = render(<AnimatedFlatList data={rows(2)} renderItem={renderRow} keyExtractor={keyOf} />);
    act(() => jest.advanceTimersByTime(600));
    // Row r3 is first drawn now, when the shared progress value already stands at 1. Its offset
    // range of 3000 to 0 therefore gives 0 straight away, with no movement of its own.
    rerender(<AnimatedFlatList data={rows(4)} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(entrance('r3')).toEqual({ opacity: 1, translateY: 0 });

    // The progress value lives in a ref of the mounted list. Only a new mount makes another one at
    // 0, which puts r3 back at 3 × 1000 = 3000.
    unmount();
    render(<AnimatedFlatList data={rows(4)} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(entrance('r3')).toEqual({ opacity: 0, translateY: 3000 });
  });
});

describe('slots and refresh', () => {
  it('draws the empty view when there are no rows', () => {
    render(
      <AnimatedFlatList data={[]} renderItem={renderRow} listEmptyComponent={<Text>Nothing here</Text>} />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('draws header, footer and separators', () => {
    const Separator = () => <View testID="separator" />;
    render(
      <AnimatedFlatList
        data={rows(3)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        renderHeaderItem={<Text>Header</Text>}
        renderFooter={<Text>Footer</Text>}
        renderSeparator={Separator}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    // Separators go between rows only, so three rows have two.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  // Index 0 is the header's place in the scrolled content. It may be sticky only when a header
  // exists; with the flag set and no header, index 0 would pin something else, so the array must
  // be empty.
  it.each([
    [true, <Text key="h">Header</Text>, [0]],
    [true, undefined, []],
    [false, <Text key="h">Header</Text>, []],
  ])('sticky %s, header case %#: sticky indices follow', (sticky, header, indices) => {
    render(
      <AnimatedFlatList data={rows(3)} renderItem={renderRow} renderHeaderItem={header} isStickyHeaderEnabled={sticky} />,
    );
    expect(list().stickyHeaderIndices).toEqual(indices);
  });

  it('pulls to refresh in the primary colour', () => {
    const onRefresh = jest.fn();
    render(<AnimatedFlatList data={rows(1)} renderItem={renderRow} onRefresh={onRefresh} refreshing />);
    const refresh = screen.UNSAFE_getByType(RefreshControl).props;
    expect(refresh).toMatchObject({ refreshing: true, colors: [colors.primary], tintColor: colors.primary });
    // Calls the handler straight from the control's props, in place of a pull gesture.
    refresh.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('passes paging and orientation through', () => {
    const onEndReached = jest.fn();
    render(
      <AnimatedFlatList data={rows(1)} renderItem={renderRow} onEndReached={onEndReached} onEndReachedThreshold={0.3} isHorizontal />,
    );
    // Functions are compared by identity, so this also proves that the end-reached handler is
    // handed on unwrapped.
    expect(list()).toMatchObject({ onEndReached, onEndReachedThreshold: 0.3, horizontal: true });
  });
});
