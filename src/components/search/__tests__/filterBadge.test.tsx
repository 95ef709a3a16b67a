/*
 * Checks how many filters count as applied, and the badge that shows such a number. The counting
 * cases hand getAppliedFilterCount a current filter object with its defaults, where the two ends
 * of the date range share one point. The badge cases give FilterIconWithBadge plain numbers, so a
 * failure there cannot come from the counting. Both groups work on fixed dates that no case
 * changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { renderWithTheme as render } from '@/testing/renderWithTheme';

import { FilterIconWithBadge } from '../FilterIconWithBadge';
import { getAppliedFilterCount } from '../getAppliedFilterCount';

// The fake is required inside the factory because Jest lifts jest.mock above the imports, where no
// imported name is ready yet.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const start = new Date(2025, 0, 1, 9, 30);
const end = new Date(2025, 2, 1, 9, 30);
/**
 * Returns a new Date, so the shared start and end stay as they are. The default of 1 ms is the
 * smallest step a Date can hold.
 */
const later = (date: Date, ms = 1) => new Date(date.getTime() + ms);

describe('getAppliedFilterCount', () => {
  const defaults = { selectedStartDate: start, selectedEndDate: end, status: 'All', checked: false, locations: '' };

  it('gives 0 for a copy of the defaults', () => {
    // new Date(start) has the same time but is another object, so comparing dates by reference
    // would count a filter here.
    expect(getAppliedFilterCount({ ...defaults, selectedStartDate: new Date(start), selectedEndDate: new Date(end) }, defaults)).toBe(0);
  });

  it.each([
    ['the start moved by 1 ms', { selectedStartDate: later(start) }, 1],
    ['both ends moved (still one date filter)', { selectedStartDate: later(start), selectedEndDate: later(end, 86_400_000) }, 1],
    ['checked true against false', { checked: true }, 1],
    ['checked false against false', { checked: false }, 0],
    ['a flag false against its default true', { hidden: false }, 1],
    ['an empty text', { locations: '' }, 0],
    ['a text of blanks', { locations: '   ' }, 0],
    ['"All" in another case', { status: 'aLL' }, 0],
    ['"Sent" against "All"', { status: 'Sent' }, 1],
    ['a number site id against ""', { site: 12 }, 1],
    ['a list with an element, even the default one', { groups: ['x'] }, 1],
    ['an empty list', { groups: [] }, 0],
    ['null', { locations: null }, 0],
    ['a function', { onPick: () => undefined }, 0],
    ['a location and a changed date', { locations: '1002', selectedEndDate: later(end) }, 2],
    ['a moved Date under a key that is no date key', { deliveredFrom: later(start) }, 0],
  ])('%s', (_name, change, expected) => {
    // Each change is laid over the defaults. The keys added to base alone (site, groups,
    // deliveredFrom, hidden) are absent from current unless the row sets them, so hidden: true
    // adds nothing to the other rows, while hidden: false against it gives 1.
    const current: Record<string, unknown> = { ...defaults, ...change };
    const base: Record<string, unknown> = { ...defaults, site: '', groups: ['x'], deliveredFrom: start, hidden: true };
    expect(getAppliedFilterCount(current, base)).toBe(expected);
  });

  it('compares the suggestion strictly: null against an absent key counts', () => {
    // The defaults have no such key, so null meets undefined: equal under ==, different under ===.
    expect(getAppliedFilterCount({ ...defaults, selectedDateSuggestion: null }, defaults)).toBe(1);
  });

  it('counts a price date and a chosen location as 2; a copy of the default price date counts nothing', () => {
    const priceDefaults = { date: start, locations: '' };
    // 60 000 ms move the price date by one minute: 1 for the date and 1 for the location make 2.
    expect(getAppliedFilterCount({ date: later(start, 60_000), locations: '7' }, priceDefaults)).toBe(2);
    expect(getAppliedFilterCount({ date: new Date(start), locations: '' }, priceDefaults)).toBe(0);
  });

  it('"1" against "1" adds nothing; a key only the defaults hold changes nothing', () => {
    expect(getAppliedFilterCount({ page: '1' }, { page: '1', extra: 'x' })).toBe(0);
  });

  it('changes neither object', () => {
    const current = { ...defaults, locations: '3' };
    // The text is taken before the call; keeping only references would compare the objects with
    // themselves and pass even after a change.
    const snapshot = JSON.stringify([current, defaults]);
    getAppliedFilterCount(current, defaults);
    expect(JSON.stringify([current, defaults])).toBe(snapshot);
  });
});

describe('FilterIconWithBadge', () => {
  it.each([
    [10, '9+'],
    [9, '9'],
    [1, '1'],
  ])('count %p shows %p', (count, text) => {
    render(<FilterIconWithBadge filterCount={count} onPress={jest.fn()} />);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent(text);
  });

  it('shows no badge at 0', () => {
    render(<FilterIconWithBadge filterCount={0} onPress={jest.fn()} />);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('takes taps, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilterIconWithBadge filterCount={2} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The disabled press comes first, so the single call counted at the end can only come from the
    // enabled render.
    expect(onPress).not.toHaveBeenCalled();
    rerender(<FilterIconWithBadge filterCount={2} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The testing library, like a phone, refuses a press on the accessibility flag alone; the
  // browser build's touchable reads only its own `disabled` prop, so that prop must be set.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('disabled %p reaches the touchable itself as %p', (disabled, expected) => {
    // An undefined flag must arrive as a real false, since toBe tells the two apart.
    render(<FilterIconWithBadge onPress={jest.fn()} disabled={disabled} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(expected);
  });
});
