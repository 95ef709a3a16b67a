/**
 * Render benchmark of two tank screens: the Graph tab drawing 4 series of 2,000 points each, and
 * the staff readings list drawing its first page over a tree of 10,000 rows (then one paging
 * step). It prints the times; nothing is asserted and it is not part of the test run. Run it with
 * `npm run bench`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { buildTankTree } from '@/features/tanks/tankTree';
import { EmployeeTankReadings } from '@/features/tanks/readings/EmployeeTankReadings';
import { TankGraphScreen } from '@/features/tanks/readings/TankGraphScreen';
import { ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReading } from '@/testing/tankReadingFixtures';

jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const SERIES = 4;
const POINTS = 2000;
const TREE_READINGS = 9_500;
const TREE_SITES = 500;

const lines: string[] = [];
const line = (label: string, ms: number, detail: string) =>
  lines.push(`${label.padEnd(56)} ${ms.toFixed(1).padStart(8)} ms  (${detail})`);

afterAll(() => process.stdout.write(`\nTank screens\n${lines.join('\n')}\n\n`));

it('draws the Graph tab with 4 series of 2,000 points', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const start = new Date(2025, 0, 1).getTime();
  const cols = Array.from({ length: POINTS }, (_, i) => new Date(start + i * 600_000).toISOString().slice(0, 19).replace('T', ' '));
  const rows = Object.fromEntries(
    Array.from({ length: SERIES }, (_, s) => [String(s + 1), { name: `Tank ${s + 1}`, data: cols.map((_, i) => 4000 + s * 500 + (i % 50) * 10) }]),
  );
  env.portal.on('GET', '/account/tank/graph', ok({ cols, rows }));
  // Load the chart library first, so the time is the drawing's, not the module's.
  require('react-native-gifted-charts');

  const began = performance.now();
  renderTankScreen(TankGraphScreen, { role: 'Customer' });
  await waitFor(() => screen.UNSAFE_getByProps({ noOfSections: 7 }), { timeout: 60_000 });
  line(`first drawing of ${SERIES} × ${POINTS} points (request included)`, performance.now() - began, `${SERIES * POINTS} points`);

  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}, 180_000);

it('draws the staff list’s first page over a 10,000-row tree', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const readings = Array.from({ length: TREE_READINGS }, (_, i) =>
    tankReading(i, { site_id: i % TREE_SITES, site_name: `Site ${i % TREE_SITES}`, site_code: `S${i % TREE_SITES}` }),
  );
  const tree = buildTankTree(readings);

  let began = performance.now();
  renderTankScreen(EmployeeTankReadings, {
    role: 'Employee',
    state: (base) => ({ tankDetailSlice: { ...base.tankDetailSlice, employeeTankReadings: tree, filteredTankReadings: tree } }),
  });
  line(`first page over a tree of ${tree.length} rows`, performance.now() - began, `${screen.UNSAFE_getByType(FlatList).props.data.length} rows handed to the list`);

  began = performance.now();
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    jest.advanceTimersByTime(500);
  });
  line('one paging step', performance.now() - began, `${screen.UNSAFE_getByType(FlatList).props.data.length} rows handed to the list`);

  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
