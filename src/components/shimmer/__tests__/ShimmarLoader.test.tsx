/*
 * Checks which skeleton each list type gets: ten document rows, ten masked location cards or
 * nothing. Rows are counted by test id, because a skeleton holds no readable text to search for.
 * The list's key and layout functions are called directly through the FlatList's props, and the
 * last case checks parts of a row that depend on the type.
 */
import { screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ALL_LIST_TYPES } from '@/components/documents/types';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { ShimmarLoader } from '../ShimmarLoader';
import { SKELETON_ROW_LENGTH } from '../skeletonSample';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
// The replay mask shows in the tree here, so the test can see what stands inside it.
jest.mock('@sentry/react-native', () => {
  // Jest lifts this mock above the imports, so the factory may not use imported names and requires
  // what it needs itself.
  const { View } = require('react-native');
  const { fakeSentryModule } = require('@/testing/fakeSentry');
  return {
    ...fakeSentryModule,
    Mask: ({ children }: { children?: unknown }) => <View testID="replay-mask">{children}</View>,
  };
});

/**
 * The bars hide themselves from accessibility, and queries skip such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
const documentRows = () => screen.queryAllByTestId('document-row');

/**
 * Taken from the full list of types, so a newly added type is expected to draw document rows until
 * it is either given a skeleton or left out here.
 */
const DOCUMENT_TYPES = ALL_LIST_TYPES.filter((t) => t !== 'Delivary Locations' && t !== 'Employee Tank Readings');

describe('ShimmarLoader', () => {
  it.each(DOCUMENT_TYPES)('draws ten loading document rows for %s', (type) => {
    renderWithTheme(<ShimmarLoader type={type} loading />);
    // FlatList first draws ten items by default, as many as the skeleton has, so every row is in
    // the tree without scrolling.
    expect(documentRows()).toHaveLength(10);
    documentRows().forEach((row) => expect(row).toBeDisabled());
    // The sample rows do carry texts, such as a title; a single visible character would mean one
    // was drawn instead of its bar.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it.each(['Employee Tank Readings', 'Unknown list', undefined])('draws an empty list for %j', (type) => {
    renderWithTheme(<ShimmarLoader type={type} loading />);
    expect(documentRows()).toHaveLength(0);
    expect(screen.queryAllByTestId('location-skeleton', hidden)).toHaveLength(0);
  });

  it('draws ten masked location cards for delivery locations, shimmering even when not loading', () => {
    renderWithTheme(<ShimmarLoader type="Delivary Locations" loading={false} />);
    const masks = screen.getAllByTestId('replay-mask');
    expect(masks).toHaveLength(10);
    masks.forEach((mask) => {
      expect(within(mask).getByTestId('location-skeleton')).toBeTruthy();
      // One bar for the name and one for the address.
      expect(within(mask).getAllByTestId('shimmer-placeholder', hidden)).toHaveLength(2);
    });
  });

  it('keys rows "12345-0" to "12345-9" and lays them out without measuring', () => {
    renderWithTheme(<ShimmarLoader type="Invoice" loading />);
    const list = screen.UNSAFE_getByType(FlatList);
    const data = list.props.data as { id: string }[];
    // Index 0 is passed for every row, so the distinct keys can only come from the rows' ids.
    expect(data.map((row) => list.props.keyExtractor(row, 0))).toEqual(
      Array.from({ length: 10 }, (_, i) => `12345-${i}`),
    );
    expect(list.props.getItemLayout(data, 3)).toEqual({
      length: SKELETON_ROW_LENGTH,
      offset: SKELETON_ROW_LENGTH * 3,
      index: 3,
    });
  });

  it('keeps its rows across redraws', () => {
    const { rerender } = renderWithTheme(<ShimmarLoader type="Invoice" loading />);
    const before = screen.UNSAFE_getByType(FlatList).props.data;
    rerender(<ShimmarLoader type="Invoice" loading />);
    // Compares identity, not content: a rebuilt array with equal rows would fail.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(before);
  });

  it('shows the shimmer heading in the band of a purchase skeleton', () => {
    renderWithTheme(<ShimmarLoader type="Purchase History" loading />);
    const band = screen.getAllByTestId('document-band')[0];
    expect(within(band).getAllByTestId('shimmer-placeholder', hidden)).toHaveLength(1);
  });

  it('has no chevron column for monthly cards and no date line for e-mail alerts', () => {
    renderWithTheme(<ShimmarLoader type="Monthly Cards" loading />);
    expect(screen.queryAllByTestId('document-chevron-column')).toHaveLength(0);
    screen.unmount();
    renderWithTheme(<ShimmarLoader type="Email Notifications" loading />);
    expect(screen.queryAllByTestId('line-date')).toHaveLength(0);
    screen.unmount();
    // The invoice skeleton is the counter-check: it finds both test ids ten times, so the zero
    // counts above cannot come from a mistyped id.
    renderWithTheme(<ShimmarLoader type="Invoice" loading />);
    expect(screen.queryAllByTestId('line-date')).toHaveLength(10);
    expect(screen.queryAllByTestId('document-chevron-column')).toHaveLength(10);
  });
});
