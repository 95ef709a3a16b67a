/*
 * Tests how InternetModal responds to connection results that reach it by two routes, the listener
 * it registers with NetInfo and the one-shot queries it makes. Both are mocked so that nothing
 * arrives on its own: rendering captures the listener, and each query leaves its resolver in a
 * queue. A test therefore renders first, then sends a report or answers a query, and looks for the
 * modal's title.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InternetModal } from '../InternetModal';

type Reachability = Pick<NetInfoState, 'isConnected'>;

const mockedNetInfo = jest.mocked(NetInfo);
let report: NetInfoChangeHandler;
let unsubscribe: jest.Mock;
/** One-shot queries wait here until the test answers them, in order. */
let queries: Array<(state: Reachability) => void>;

beforeEach(() => {
  queries = [];
  unsubscribe = jest.fn();
  // Only the latest listener is kept, which is enough for one mounted modal; the returned mock
  // lets the unmount test count unsubscriptions.
  mockedNetInfo.addEventListener.mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
  mockedNetInfo.fetch.mockImplementation(() => new Promise((resolve) => queries.push(resolve as (state: Reachability) => void)));
});

async function sendReport(isConnected: boolean | null) {
  await act(async () => report({ isConnected } as NetInfoState));
}

async function answerQuery(isConnected: boolean | null) {
  // Queries are answered oldest first. An empty queue throws, so a query the modal never made
  // fails with a clear message.
  const answer = queries.shift();
  if (!answer) throw new Error('No reachability query is waiting');
  await act(async () => answer({ isConnected }));
}

const modalShown = () => screen.queryByText('No Internet Connection!') !== null;

it('stays hidden until the first report, and asks once at mount', async () => {
  render(<InternetModal />);

  expect(modalShown()).toBe(false);
  expect(queries).toHaveLength(1);
});

// A null connection state means NetInfo does not know yet, and the modal treats it like being
// offline.
it.each([
  [false, true],
  [null, true],
  [true, false],
])('a report with connected %p shows the modal: %p', async (isConnected, shown) => {
  render(<InternetModal />);

  await sendReport(isConnected);

  expect(modalShown()).toBe(shown);
});

it('shows the title, the two-line explanation and "Retry"', async () => {
  render(<InternetModal />);
  await answerQuery(false);

  expect(screen.getByText('Please check your network\nsettings and try again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
});

it('hides again on a report with a connection', async () => {
  render(<InternetModal />);
  await sendReport(false);

  await sendReport(true);

  expect(modalShown()).toBe(false);
});

it('"Retry" while still offline: gone at once, back when the query answers', async () => {
  render(<InternetModal />);
  await answerQuery(false);

  // The new query is still unanswered after this press, so the check that follows sees the modal
  // hidden by the press alone.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(modalShown()).toBe(false);

  // The query from mounting was already taken from the queue, so this answers the one "Retry"
  // made.
  await answerQuery(false);
  expect(modalShown()).toBe(true);
});

it('the last result to arrive wins', async () => {
  render(<InternetModal />);
  await sendReport(true);

  // This query was made at mount, before the report of a connection, yet its answer comes later
  // and brings the modal up.
  await answerQuery(null);

  expect(modalShown()).toBe(true);
});

it('stops listening when it goes away', () => {
  const { unmount } = render(<InternetModal />);

  unmount();

  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
