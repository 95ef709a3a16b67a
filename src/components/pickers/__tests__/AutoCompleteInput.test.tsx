/*
 * Drives an autocomplete picker through a rendered store tree and pins what its host sees: which
 * rows are offered, what is handed over and when the list opens or closes. Most picker tests go
 * through `mount`, act on the box with focus or typing, then read the list back through `offered`,
 * so they depend on the row texts that `draw` produces. The placement tests replace the window
 * measurement and count commits, since their subject is redraws rather than content. The last
 * groups check `RadioButton` marks and the pure position arithmetic of `listTop`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text, View } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { AutoCompleteInput, LAYOUT_MOVES, listTop } from '../AutoCompleteInput';
import type { PickOption } from '../pickOption';
import { RadioButton } from '../RadioButton';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The `icon-…` test id looked up in the radio tests comes from this fake.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The last two rows are the odd ones: one has a number as id, the other a number as title, which
 * `foldTitles` turns into null. The order matters too, because the expected lists are compared in
 * sequence.
 */
const rows: PickOption[] = [
  { id: 'c1', title: 'Café Royale' },
  { id: 'c2', title: 'Harbor Fuel' },
  { id: 'c3', title: 'Ridge Station' },
  { id: 7, title: 'Numbered' },
  { id: 'c9', title: 42 },
];

/**
 * The `row:` prefix keeps a list row apart from the same title shown in the box. The single
 * template string also makes `children` one string, which `offered` relies on.
 */
const draw = (row: PickOption) => <Text>{`row:${String(row.title)}`}</Text>;

/**
 * `props` is spread last, so a test can override any default, the two mocks included. `box` is a
 * function so that each use queries the current tree and reads the value after the latest update.
 */
function mount(props: Partial<Parameters<typeof AutoCompleteInput<PickOption>>[0]> = {}) {
  const setSelectedItem = jest.fn();
  const setBarOpen = jest.fn();
  const view = renderWithStore(
    <AutoCompleteInput dataSet={rows} renderItems={draw} setSelectedItem={setSelectedItem} setBarOpen={setBarOpen} placeholder="Customer" {...props} />,
  );
  const box = () => screen.getByLabelText('Customer');
  return { ...view, setSelectedItem, setBarOpen, box };
}

/**
 * The `queryAll` form gives an empty array when no list is open, so a closed list can be asserted
 * with `[]`.
 */
const offered = () => screen.queryAllByText(/^row:/).map((node) => node.props.children);

describe('matching while typing', () => {
  // ' CafE ' folds and trims to 'cafe', which is inside 'cafe royale'. Three blanks trim to the
  // empty text, which every text title includes, so only the row titled 42 drops out. '4' finds
  // nothing because that title is a number and has no folded form.
  it.each<[string, string[]]>([
    [' CafE ', ['row:Café Royale']],
    ['harbor', ['row:Harbor Fuel']],
    ['O', ['row:Café Royale', 'row:Harbor Fuel', 'row:Ridge Station']],
    ['   ', ['row:Café Royale', 'row:Harbor Fuel', 'row:Ridge Station', 'row:Numbered']],
    ['4', []],
  ])('%p offers %p, in the given order', (text, expected) => {
    const { box } = mount();
    fireEvent.changeText(box(), text);
    expect(offered()).toEqual(expected);
  });

  // Without typing the search text has length 0 and the rows come back unfiltered: five here,
  // against four for a search of blanks.
  it('an empty box offers every row, a title that is not text included', () => {
    const { box } = mount();
    fireEvent(box(), 'focus');
    expect(offered()).toHaveLength(5);
  });

  it('no match shows "No matches found", keeps the host value, and closing restores the pick', () => {
    const { box, setSelectedItem } = mount();
    fireEvent.changeText(box(), 'harb');
    fireEvent.press(screen.getByText('row:Harbor Fuel'));
    // The pick above has already called the mock; clearing it makes the later check cover only the
    // typing that finds nothing.
    setSelectedItem.mockClear();

    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'zzz');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(setSelectedItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close Customer list'));
    expect(box().props.value).toBe('Harbor Fuel');
    expect(screen.queryByText('No matches found')).toBeNull();
  });
});

describe('picking and clearing', () => {
  it.each<[string, boolean, unknown]>([
    ['the id', false, 'c2'],
    ['the whole row with requireReset', true, { id: 'c2', title: 'Harbor Fuel' }],
  ])('a pick hands over %s, closes the list and shows the title', (_name, requireReset, expected) => {
    const { box, setSelectedItem, setBarOpen } = mount({ requireReset });
    fireEvent.changeText(box(), 'harbor');
    expect(setBarOpen).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('row:Harbor Fuel'));

    expect(setSelectedItem).toHaveBeenCalledTimes(1);
    expect(setSelectedItem).toHaveBeenCalledWith(expected);
    expect(setBarOpen).toHaveBeenLastCalledWith(false);
    expect(offered()).toEqual([]);
    // Checked only in the plain mode, because with `requireReset` the host's own text takes part
    // in what the box shows.
    if (!requireReset) expect(box().props.value).toBe('Harbor Fuel');
  });

  // Showing a row and reporting it are separate outcomes: each of these falsy ids still puts the
  // title in the box, but the host hears nothing.
  it.each([0, '', null, undefined])('a row with the id %p is shown when tapped but hands nothing over', (id) => {
    const setSelectedItem = jest.fn();
    renderWithStore(
      <AutoCompleteInput dataSet={[{ id, title: 'Nameless' }]} renderItems={draw} setSelectedItem={setSelectedItem} setBarOpen={jest.fn()} placeholder="Site" />,
    );
    fireEvent(screen.getByLabelText('Site'), 'focus');
    fireEvent.press(screen.getByText('row:Nameless'));
    expect(screen.getByLabelText('Site').props.value).toBe('Nameless');
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  it('tapping the picked row again hands nothing over', () => {
    const { box, setSelectedItem } = mount();
    fireEvent(box(), 'focus');
    fireEvent.press(screen.getByText('row:Ridge Station'));
    fireEvent(box(), 'focus');
    fireEvent.press(screen.getByText('row:Ridge Station'));
    expect(setSelectedItem).toHaveBeenCalledTimes(1);
  });

  // Even text equal to a row's full title stays a search until the row is tapped.
  it('typing never reports a pick', () => {
    const { box, setSelectedItem } = mount();
    fireEvent.changeText(box(), 'Ridge Station');
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  it('the clear mark empties the box, drops the pick and reports the empty text', () => {
    const { box, setSelectedItem, setBarOpen } = mount();
    fireEvent(box(), 'focus');
    fireEvent.press(screen.getByText('row:Café Royale'));
    fireEvent.press(screen.getByLabelText('Clear Customer'));

    expect(setSelectedItem).toHaveBeenLastCalledWith('');
    expect(box().props.value).toBe('');
    expect(setBarOpen).toHaveBeenLastCalledWith(false);
    expect(screen.queryByLabelText('Clear Customer')).toBeNull();
  });

  // Five offered rows prove that one list is open; two open lists would give ten.
  it('opening a second picker closes the first one\'s list', () => {
    const firstBar = jest.fn();
    renderWithStore(
      <>
        <AutoCompleteInput dataSet={rows} renderItems={draw} setSelectedItem={jest.fn()} setBarOpen={firstBar} placeholder="First" />
        <AutoCompleteInput dataSet={rows} renderItems={draw} setSelectedItem={jest.fn()} setBarOpen={jest.fn()} placeholder="Second" />
      </>,
    );
    fireEvent(screen.getByLabelText('First'), 'focus');
    expect(firstBar).toHaveBeenLastCalledWith(true);
    fireEvent(screen.getByLabelText('Second'), 'focus');
    expect(firstBar).toHaveBeenLastCalledWith(false);
    expect(offered()).toHaveLength(5);
  });
});

describe('the initial value', () => {
  // The exact call list shows that the pick at mount reports one closing and never an opening.
  it('a text id of a row picks it at mount, as a tap would', () => {
    const { box, setSelectedItem, setBarOpen } = mount({ selectedValue: 'c3' });
    expect(box().props.value).toBe('Ridge Station');
    expect(setSelectedItem).toHaveBeenCalledWith('c3');
    expect(setBarOpen.mock.calls).toEqual([[false]]);
  });

  // Row 7 has a number id, and neither the number 7 nor the text '7' selects it: the initial value
  // must be text and equal a text id.
  it.each<[string, unknown]>([
    ['a number, even one a row holds', 7],
    ['a text no row holds', 'c404'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['the text of a number id a row holds', '7'],
  ])('%s picks nothing', (_name, selectedValue) => {
    const { box, setSelectedItem } = mount({ selectedValue });
    expect(box().props.value).toBe('');
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  it('a later value, or rows that arrive after mount, change nothing', () => {
    const setSelectedItem = jest.fn();
    const element = (dataSet: PickOption[], selectedValue: string) => (
      <AutoCompleteInput dataSet={dataSet} renderItems={draw} setSelectedItem={setSelectedItem} setBarOpen={jest.fn()} placeholder="Year" selectedValue={selectedValue} />
    );
    // The two rerenders separate the cases: first the rows arrive under an unchanged value, then
    // the value changes while the rows stay.
    const { rerender } = renderWithStore(element([], 'c1'));
    rerender(element(rows, 'c1'));
    rerender(element(rows, 'c2'));
    expect(screen.getByLabelText('Year').props.value).toBe('');
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  it('with requireReset the caller\'s text is what the box shows', () => {
    const element = (selectedValue?: string) => (
      <AutoCompleteInput dataSet={rows} renderItems={draw} setSelectedItem={jest.fn()} setBarOpen={jest.fn()} placeholder="Customer" requireReset selectedValue={selectedValue} />
    );
    const { rerender } = renderWithStore(element('Harbor Fuel'));
    fireEvent.changeText(screen.getByLabelText('Customer'), 'Harbor Fuelx');
    expect(screen.getByLabelText('Customer').props.value).toBe('Harbor Fuel');
    rerender(element(undefined));
    fireEvent.changeText(screen.getByLabelText('Customer'), 'Rid');
    expect(screen.getByLabelText('Customer').props.value).toBe('Rid');
  });
});

describe('placing the open list under the box', () => {
  type Measured = [number, number, number, number];
  // Each test assigns this before mounting; the spy below reads it at every measurement, so a test
  // can move the box between layouts.
  let where: () => Measured;
  let draws: number;

  beforeEach(() => {
    draws = 0;
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((report: (...rect: Measured) => void) => report(...where()));
  });
  afterEach(() => jest.restoreAllMocks());

  // The Profiler callback runs once per commit beneath it, so `draws` counts redraws of the
  // picker.
  function mountCounted() {
    renderWithStore(
      <Profiler id="picker" onRender={() => (draws += 1)}>
        <AutoCompleteInput dataSet={rows} renderItems={draw} setSelectedItem={jest.fn()} setBarOpen={jest.fn()} placeholder="Customer" />
      </Profiler>,
    );
    const box = screen.getByLabelText('Customer');
    fireEvent(box, 'focus');
    return box;
  }
  // The event carries the same numbers every time, so any movement comes from `where`, not from
  // the layout event.
  const layout = (box: ReturnType<typeof screen.getByLabelText>) => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } } });

  // In the second case both measurements round to 12, 300, 320 and 40, and the modulo below
  // alternates between them, so a comparison of unrounded values would redraw.
  it.each<[string, Measured[]]>([
    ['the same place', [[12, 300, 320, 40]]],
    ['the same whole pixels', [[12.2, 300.4, 320.1, 40], [11.8, 299.6, 319.9, 40.3]]],
  ])('a layout that finds the box at %s draws nothing', (_, places) => {
    let call = 0;
    where = () => places[call++ % places.length];
    const box = mountCounted();
    const afterOpening = draws;
    for (let i = 0; i < 6; i += 1) layout(box);
    expect(draws).toBe(afterOpening);
  });

  it("a box that moves on every layout (the page flowing around the list) stops moving it; the user's next act places it again", () => {
    let y = 300;
    where = () => [12, (y += 7), 320, 40];
    const box = mountCounted();
    // Each draw lays the page out again, as a browser does: the loop must end by itself.
    let layouts = 0;
    // Starting at -1 forces a first pass; the loop ends when a layout adds no draw, and the cap of
    // 50 keeps an endless one from hanging the run. The bound below allows `LAYOUT_MOVES` layouts
    // that move the list plus the final one that does not.
    for (let seen = -1; seen !== draws && layouts < 50; layouts += 1) {
      seen = draws;
      layout(box);
    }
    expect(layouts).toBeLessThanOrEqual(LAYOUT_MOVES + 1);

    const settled = draws;
    fireEvent.changeText(box, 'ha');
    expect(draws).toBeGreaterThan(settled);
    const afterTyping = draws;
    layout(box);
    // Typing has renewed the allowance, so one further layout at a new place gives exactly one
    // more draw.
    expect(draws).toBe(afterTyping + 1);
  });
});

describe('radio marks', () => {
  it('marks the option equal to the choice and reports every press', () => {
    const onSelect = jest.fn();
    renderWithStore(<RadioButton options={['Batch Date', 'Process Date']} selectedOption="Process Date" onSelect={onSelect} color="#fff" />);

    expect(screen.getByRole('radio', { name: 'Process Date' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Batch Date' }).props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('icon-radio-button-checked')).toBeTruthy();

    // The first press hits the option already marked and is still reported.
    fireEvent.press(screen.getByRole('radio', { name: 'Process Date' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Batch Date' }));
    expect(onSelect.mock.calls).toEqual([['Process Date'], ['Batch Date']]);
  });

  it('marks nothing for a choice that differs only in case', () => {
    renderWithStore(<RadioButton options={['Batch Date', 'Process Date']} selectedOption="process date" onSelect={jest.fn()} color="#fff" />);
    expect(screen.getByRole('radio', { name: 'Process Date' }).props.accessibilityState).toEqual({ checked: false });
  });

  it('draws nothing without options', () => {
    renderWithStore(<RadioButton options={undefined} selectedOption="x" onSelect={jest.fn()} color="#fff" />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('where the list opens', () => {
  // A 40-high box and a 200-high list.
  it.each([
    ['a box near the top opens downwards', 100, 844, 140],
    ['a box whose list just fits below opens downwards', 604, 844, 644],
    ['a box at the foot of the screen opens upwards', 770, 844, 570],
    ['a box with no room either way but more below opens downwards', 100, 300, 140],
    ['a list taller than the room above stops at the window top', 150, 300, 0],
  ])('%s', (_case, y, windowHeight, top) => {
    // For y 604 the list spans 644 to 844, an exact fit. At 770 only 34 units remain below, so it
    // opens at 770 - 200 = 570. At 100 in a 300-high window, 160 below beats 100 above, giving
    // 140. At 150, 150 above beats 110 below, and 150 - 200 = -50 is held at 0.
    expect(listTop({ x: 12, y, width: 300, height: 40 }, windowHeight, 200)).toBe(top);
  });
});
