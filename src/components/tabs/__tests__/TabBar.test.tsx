/*
 * Drives the tab view by swipe and by tap and checks that both end in the same state: the tab
 * selected, its page drawn, the new index reported. The style functions are checked apart from
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/theme';

import { TabBar, type TabRoute } from '../TabBar';
import { getTabItemStyles, getTabTextStyles } from '../tabStyles';

const routes: TabRoute[] = [
  { key: 'chart', title: 'Chart' },
  { key: 'insights', title: 'Insights' },
];

/**
 * Page texts differ from the tab titles, so an exact text query finds the page and not the tab.
 */
const scenes = { chart: 'Chart page', insights: 'Insights page' } as const;

function renderTabs(onChangeTab = jest.fn()) {
  // Collects the key of each scene asked for, which shows whether a page was rendered at all and
  // not merely whether it is visible.
  const drawn: string[] = [];
  render(
    <TabBar
      routes={routes}
      onChangeTab={onChangeTab}
      renderScene={({ route }) => {
        drawn.push(route.key);
        return <Text>{scenes[route.key as keyof typeof scenes]}</Text>;
      }}
    />,
  );
  return { drawn, onChangeTab };
}

/**
 * The name is matched against the tab's accessibility label, which is the route's title.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabBar', () => {
  it('starts on the first tab and draws only its page', () => {
    const { drawn } = renderTabs();
    expect(tab('Chart')).toBeSelected();
    expect(tab('Insights')).not.toBeSelected();
    expect(screen.getByText('Chart page')).toBeTruthy();
    expect(screen.queryByText('Insights page')).toBeNull();
    expect(drawn).not.toContain('insights');
  });

  it('reports a swipe to the second tab with 1 and draws its page on that first visit', () => {
    const { onChangeTab } = renderTabs();
    act(() => {
      // The pager is found by its starting page, and the event stands in for a finished swipe:
      // position 1 is the second tab.
      fireEvent(screen.UNSAFE_getByProps({ initialPage: 0 }), 'pageSelected', { nativeEvent: { position: 1 } });
    });
    expect(onChangeTab).toHaveBeenCalledWith(1);
    expect(tab('Insights')).toBeSelected();
    expect(screen.getByText('Insights page')).toBeTruthy();
  });

  it('selects a tapped tab, shows its page and reports it too', () => {
    const { onChangeTab } = renderTabs();
    // A tap jumps by route key, here "insights", yet the callback still receives the index, 1.
    fireEvent.press(tab('Insights'));
    expect(tab('Insights')).toBeSelected();
    expect(tab('Chart')).not.toBeSelected();
    expect(screen.getByText('Insights page')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });
});

describe('tab styles', () => {
  it.each([
    [true, { backgroundColor: colors.white, borderWidth: 3, borderColor: colors.primary, flex: 1 }],
    [false, { backgroundColor: colors.primary, borderWidth: 0, borderColor: colors.white, flex: 1 }],
  ])('selected %s: tab', (selected, style) => {
    // An exact match, so an extra style property fails too; the unselected tab keeps a border
    // colour although its width is 0.
    expect(getTabItemStyles(selected)).toEqual(style);
  });

  it.each([
    [true, colors.primary, 'bold'],
    [false, colors.white, '500'],
  ])('selected %s: title', (selected, color, fontWeight) => {
    // A partial match: font family, font size and line height are left unchecked.
    expect(getTabTextStyles(selected)).toMatchObject({ color, fontWeight, textAlign: 'center' });
  });
});
