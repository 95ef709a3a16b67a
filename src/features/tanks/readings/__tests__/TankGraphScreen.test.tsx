/*
 * Checks when the graph tab asks for data and what it draws from the reply. A customer's request
 * goes by account and a staff request by the site of the loaded readings, both with a day choice.
 * Since replies can arrive out of order, one test holds them back and releases them in reverse.
 * The chart runs timers of its own, so every test uses a fake clock that is drained before real
 * timers return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, failure } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReadings } from '@/testing/tankReadingFixtures';

import { TankGraphScreen } from '../TankGraphScreen';

const env = storeTestEnv();
const GRAPH = '/account/tank/graph';

const cols = ['2025-01-01 00:00:00', '2025-01-01 02:00:00', '2025-01-01 04:00:00'];
/**
 * Keys count up from 1 and values scale with the position: the second tank gets 2000, 2200 and
 * 2400, so each number on screen can be traced to its tank and column.
 */
const graphOf = (...names: string[]) => ({
  cols,
  rows: Object.fromEntries(names.map((name, i) => [String(i + 1), { name, data: [1000 * (i + 1), 1100 * (i + 1), 1200 * (i + 1)] }])),
});

/** Replies the test lets go one by one. */
function heldReplies() {
  // Resolvers are stored in the order the requests arrive, so index 0 belongs to the first request
  // and 1 to the second. Releasing an index whose request has not been made yet throws.
  const waiting: Array<() => void> = [];
  return {
    reply: (body: unknown) => async () => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      return ok(body);
    },
    release: (index: number) => act(async () => waiting[index]()),
  };
}

const settle = () => act(async () => undefined);
const dayButton = (days: number) => screen.getByRole('tab', { name: `${days} Days` });

// The chart library keeps timers of its own while it draws.
beforeEach(() => jest.useFakeTimers());
// Timers left by the chart run inside act so that their state updates are applied, and before the
// switch, because the real clock would not fire them. Running only the pending ones keeps a timer
// that renews itself from looping.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TankGraphScreen', () => {
  it('draws a legend entry per tank under "Tank Graph", and asks again only for another day choice', async () => {
    env.portal.on('GET', GRAPH, ok(graphOf('Tank 1', 'Tank 2')));
    renderTankScreen(TankGraphScreen, { role: 'Customer' });
    await waitFor(() => expect(screen.getByText('Tank Graph')).toBeTruthy());
    expect(screen.getAllByTestId('chart-legend-entry')).toHaveLength(2);
    expect(env.portal.only('GET', GRAPH).queryPairs).toEqual([
      ['account_number', '10001'],
      ['field', 'volume'],
      ['days', '1'],
    ]);

    // One day is the starting choice, so pressing it again changes nothing and must not send a
    // second request.
    fireEvent.press(dayButton(1));
    await settle();
    expect(env.portal.find('GET', GRAPH)).toHaveLength(1);

    fireEvent.press(dayButton(7));
    await settle();
    expect(env.portal.find('GET', GRAPH).map((request) => request.query.days)).toEqual(['1', '7']);
  });

  it('draws the reply of the latest day choice even when an older reply arrives after it', async () => {
    const held = heldReplies();
    // The handler names the tank after the requested days, then waits to be released, so the text
    // on screen shows which reply was drawn.
    env.portal.on('GET', GRAPH, (request) => held.reply(graphOf(request.query.days === '7' ? 'Week tank' : 'Day tank'))());
    renderTankScreen(TankGraphScreen, { role: 'Customer' });
    await settle();
    fireEvent.press(dayButton(7));
    await settle();
    expect(screen.getByText('Loading Graph')).toBeTruthy();

    // The 7-day reply goes first and the older 1-day reply second. Drawing whatever came last
    // would show "Day tank".
    await held.release(1);
    await held.release(0);
    await waitFor(() => expect(screen.getByText('Week tank')).toBeTruthy());
    expect(screen.queryByText('Day tank')).toBeNull();
  });

  it('sends nothing for a customer without an account', async () => {
    renderTankScreen(TankGraphScreen, { role: 'Customer', accountId: null });
    await settle();
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText('No Graph data found')).toBeTruthy();
  });

  it('asks by the first reading’s site for staff, only while in view, and sends nothing while no reading names a site', async () => {
    env.portal.on('GET', '/admin/tank/graph', ok(graphOf('Tank 1')));
    const view = renderTankScreen(TankGraphScreen, { role: 'Employee', params: { siteId: 7 } });
    await settle();
    // The route already names site 7, yet nothing is sent: the request waits for readings in the
    // store.
    expect(env.portal.requests).toHaveLength(0);

    await act(async () => {
      // Dispatching the fulfilled action by hand fills the readings without a request of its own,
      // so the portal log holds graph requests alone.
      view.store.dispatch({ type: 'getEmployeeSiteTankReadings/fulfilled', payload: tankReadings(2) });
    });
    expect(env.portal.only('GET', '/admin/tank/graph').queryPairs).toEqual([
      ['site_id', '7'],
      ['field', 'volume'],
      ['days', '1'],
    ]);

    await view.leave();
    // The same readings arrive as a new array while the screen is out of view. The count stays at
    // 1 until the screen returns and asks once more.
    await act(async () => {
      view.store.dispatch({ type: 'getEmployeeSiteTankReadings/fulfilled', payload: tankReadings(2) });
    });
    expect(env.portal.find('GET', '/admin/tank/graph')).toHaveLength(1);
    await view.comeBack();
    expect(env.portal.find('GET', '/admin/tank/graph')).toHaveLength(2);
  });

  // The two messages differ in capitals and the text match is case-sensitive, so the table also
  // tells a failed request from a reply that has nothing to draw.
  it.each([
    ['a failed request', failure('Graph is down'), 'No Graph data found'],
    ['a reply without series', ok({ cols, rows: {} }), 'No Graph Data Found'],
    ['a reply without columns', ok({ rows: { '1': { name: 'A', data: [1] } } }), 'No Graph Data Found'],
  ])('shows what it has after %s', async (_case, reply, text) => {
    env.portal.on('GET', GRAPH, reply);
    renderTankScreen(TankGraphScreen, { role: 'Customer' });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows every tank’s value at a pressed point, and hides it with "X"', async () => {
    env.portal.on('GET', GRAPH, ok(graphOf('Tank 1', 'Tank 2')));
    renderTankScreen(TankGraphScreen, { role: 'Customer' });
    const chart = await waitFor(() => screen.UNSAFE_getByProps({ noOfSections: 7 }));
    // Pressing the second point of the first series must list both tanks for the 02:00 column:
    // 1100 and 2 × 1100 = 2200.
    await act(async () => chart.props.dataSet[0].data[1].onPress());
    expect(screen.getByText('1/1/2025 02:00')).toBeTruthy();
    expect(screen.getByText('Tank 1: 1100')).toBeTruthy();
    expect(screen.getByText('Tank 2: 2200')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
  });
});
