/**
 * Render benchmark of the list every list screen draws: an AnimatedFlatList of 1,000
 * DocumentsCard rows. It prints how many rows were drawn and how long each step took; nothing is
 * asserted and it is not part of the test run. Run it with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem, DownloadMarker } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { theme } from '@/theme/theme';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

// Counts the row's own renders (memo bail-outs are not renders).
jest.mock('@/components/documents/DocumentsCard', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and keeps
  // its counter on globalThis, where the test can read it.
  const React = require('react');
  const actual = jest.requireActual('@/components/documents/DocumentsCard');
  // Takes the plain function out of the memo component and wraps it again with the same
  // comparison. Rows therefore skip renders exactly when the real card would, and the counter
  // moves only when the function runs.
  const Inner = actual.DocumentsCard.type;
  (globalThis as { rowRenders?: number }).rowRenders = 0;
  const Counted = React.memo((props: object) => {
    (globalThis as unknown as { rowRenders: number }).rowRenders += 1;
    return Inner(props);
  }, actual.DocumentsCard.compare);
  return { ...actual, DocumentsCard: Counted };
});

const ROWS = 1000;
const ROW_HEIGHT = 90;
const VIEWPORT = 800;

const counter = globalThis as unknown as { rowRenders: number };
/**
 * `from` shifts the ids, so a later page continues the first: items(25, 1000) gives ids 1000 to
 * 1024, and no key repeats.
 */
const items = (count: number, from = 0): DocumentItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    heading: `Invoice No ${100000 + from + i}`,
    date: '2024-04-01',
    customerName: 'Sample Fuel Co',
    location: `${from + i} Main Street`,
    amount: 1234.5 + i,
    docUrl: `https://portal.example/doc/${from + i}.pdf`,
  }));

const keyOf = (row: DocumentItem) => String(row.id);

/**
 * The press handler stays the same and renderItem changes only with the marker, so the row renders
 * counted in a step come from its data or marker, not from fresh callbacks.
 */
function Screen({ data, marker }: { data: DocumentItem[]; marker: DownloadMarker }) {
  const onPress = useCallback(() => undefined, []);
  const renderItem = useCallback(
    ({ item }: { item: DocumentItem }) => (
      <DocumentsCard item={item} type="Invoice" onPress={onPress} downloadItem={marker} />
    ),
    [onPress, marker],
  );
  return (
    <PaperProvider theme={theme}>
      <AnimatedFlatList testID="bench-list" data={data} renderItem={renderItem} keyExtractor={keyOf} />
    </PaperProvider>
  );
}

/** The test renderer lays nothing out: report each newly drawn cell one fixed row high. */
const measured = new Set<string>();
/**
 * Finds the list's cells by their index and cellKey props and sends a layout event to the first
 * host element in each that listens for one. Index 7 is reported at y 630. A cell without such an
 * element is not remembered, so the next call tries it again.
 */
function measureNewCells(list: ReactTestInstance) {
  const cells = list.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.index === 'number' && 'cellKey' in node.props,
  );
  for (const cell of cells) {
    const key = String(cell.props.cellKey);
    if (measured.has(key)) continue;
    const host = cell.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0];
    if (!host) continue;
    measured.add(key);
    const y = cell.props.index * ROW_HEIGHT;
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height: ROW_HEIGHT } } });
  }
}

const lines: string[] = [];
/** `step` runs inside act unless it renders (render and rerender act by themselves). */
function measure(label: string, step: () => void, inAct = true) {
  // The counter restarts for each step, and the rows on screen are counted after the clock stops,
  // so that search is not timed.
  counter.rowRenders = 0;
  const start = performance.now();
  if (inAct) act(step);
  else step();
  const ms = performance.now() - start;
  const drawn = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'document-row',
  ).length;
  lines.push(`${label.padEnd(44)} ${String(counter.rowRenders).padStart(5)} row renders  ${ms.toFixed(1).padStart(8)} ms  (${drawn} rows on screen)`);
}

it('draws 1,000 document rows', () => {
  // The list's timers are faked so the test can advance them, but performance stays real, or the
  // measured times would follow the fake clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const data = items(ROWS);
  const idle: DownloadMarker = {};

  let view: ReturnType<typeof render> | undefined;
  measure('first drawing', () => {
    view = render(<Screen data={data} marker={idle} />);
  }, false);

  measure('scroll through the whole list', () => {
    const list = screen.getByTestId('bench-list');
    // The list first learns its window of 800 and its content height of 90,000, which it needs to
    // work out the rows to draw for an offset.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', 400, ROWS * ROW_HEIGHT);
    // Steps one window at a time, from 0 to 89,600, which makes 113 scrolls. New cells are
    // measured before each scroll, and the 100 ms advance lets delayed list updates run before the
    // next.
    for (let y = 0; y <= ROWS * ROW_HEIGHT; y += VIEWPORT) {
      measureNewCells(screen.UNSAFE_getByType(FlatList));
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: ROWS * ROW_HEIGHT },
          layoutMeasurement: { width: 400, height: VIEWPORT },
        },
      });
      jest.advanceTimersByTime(100);
    }
  });

  measure('a download starts on one row', () => {
    // A new marker gives a new renderItem, so the list offers its drawn rows again; the card's
    // comparison decides which of them really render.
    view!.rerender(<Screen data={data} marker={{ id: 5, isDownloading: true }} />);
  }, false);


  const downloading: DownloadMarker = { id: 5, isDownloading: true };
  // The first 1,000 items are the same objects as before, so only the 25 appended ones are new to
  // the list.
  const withNextPage = [...data, ...items(25, ROWS)];
  measure('a page of 25 rows is appended', () => {
    view!.rerender(<Screen data={withNextPage} marker={downloading} />);
  }, false);

  // Data and marker are the very objects of the previous step, so this shows what a redraw of the
  // parent alone costs.
  measure('the same data drawn again', () => {
    view!.rerender(<Screen data={withNextPage} marker={downloading} />);
  }, false);

  // Timers still waiting are run inside act while the fake clock is in place; after the switch to
  // real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  process.stdout.write(`\nAnimatedFlatList of ${ROWS} DocumentsCard rows\n${lines.join('\n')}\n\n`);
});
