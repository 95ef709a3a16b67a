/*
 * Drives the widget wrapper against a fake native bridge and a fake secure store, checking both
 * what reaches the widget and what happens when a step fails. Each test starts with no bridge, an
 * emptied store and silenced console spies, then puts a fake in `mockBridge` if it needs one.
 * Calls go through the public functions, and the assertions read the fake's recorded state or the
 * console spies. Apart from `setWidgetActiveOrFail`, which must reject, the functions are expected
 * to resolve even when the native side fails.
 */
import {
  isWidgetActive,
  resetWidgetSettings,
  sendDataToWidget,
  setWidgetActive,
  setWidgetActiveOrFail,
  updateWidgetAuthConfig,
  WIDGET_AUTH_USER,
} from '@/core/widget';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { fakeSecureStore } from '@/testing/fakeSecureStore';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter, so the bridge is looked up at each use. A plain value would be fixed when the module
  // is first loaded, and a bridge assigned inside a test would never be seen.
  get default() {
    return mockBridge;
  },
}));

// Numbers as numeric text and a missing field, exactly as the server may send them.
const readings: Record<string, unknown>[] = [
  {
    reading_id: 9,
    site_code: 'S-1',
    tank_name: 'Diesel',
    volume: '1200.5',
    capacity: 4000,
    tank_alert_status_volume: 'warning',
  },
  { reading_id: '10', site_code: 'S-1', tank_name: 'Unleaded', volume: 300 },
];

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection handler that nobody
 * awaits has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockBridge = null;
  fakeSecureStore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('without the native module', () => {
  it('gives no activity flag and every other call returns normally', async () => {
    await expect(isWidgetActive()).resolves.toBeUndefined();
    await expect(sendDataToWidget(readings)).resolves.toBeUndefined();
    await expect(setWidgetActive(true)).resolves.toBeUndefined();
    await expect(resetWidgetSettings()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps no widget token on the device', async () => {
    await updateWidgetAuthConfig({
      token: 'tok-secret',
      account_number: 'A1',
      customer_number: 'C1',
      base_url: 'https://p',
    });
    // The bridge check comes before the store write; reversing the two would leave a token behind
    // that no widget reads.
    expect(fakeSecureStore.values.size).toBe(0);
  });
});

describe('sendDataToWidget', () => {
  it.each([
    ['the readings', readings],
    ['the empty list of a sign-out', []],
  ])('sends nothing while the widget is inactive: %s', async (_label, list) => {
    mockBridge = createFakeTankBridge();
    await sendDataToWidget(list);
    expect(mockBridge.state.sentData).toEqual([]);
    expect(mockBridge.state.reloads).toBe(0);
  });

  it('sends the records whole as JSON text and asks the widget to redraw', async () => {
    mockBridge = createFakeTankBridge();
    await setWidgetActive(true);
    await sendDataToWidget(readings);
    // Compared as text, so a volume sent as '1200.5' must not become a number, nor the second
    // record gain a `capacity`.
    expect(mockBridge.state.sentData).toEqual([JSON.stringify(readings)]);
    expect(JSON.parse(mockBridge.state.sentData[0])).toEqual(readings);
    expect(mockBridge.state.reloads).toBe(1);
  });

  it('empties an active widget with "[]"', async () => {
    mockBridge = createFakeTankBridge();
    mockBridge.state.active = true;
    await sendDataToWidget([]);
    expect(mockBridge.state.sentData).toEqual(['[]']);
  });

  it('still delivers the data to a module without a redraw call', async () => {
    mockBridge = createFakeTankBridge({ withReload: false });
    mockBridge.state.active = true;
    await sendDataToWidget(readings);
    expect(mockBridge.state.sentData).toHaveLength(1);
  });

  // A failing `isWidgetActive` gives undefined, so the send stops there; the other two fail later,
  // inside `updateTankWidgetDataFromRN`, with the widget already known to be active.
  it.each(['isWidgetActive', 'setTankWidgetData', 'reloadTankWidgets'] as const)(
    'returns normally with a warning when %s fails',
    async (call) => {
      mockBridge = createFakeTankBridge();
      mockBridge.state.active = true;
      mockBridge.failOn(call);
      await expect(sendDataToWidget(readings)).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalled();
    },
  );

  it('reports a late rejection of the native send as a warning, not an unhandled failure', async () => {
    mockBridge = createFakeTankBridge();
    mockBridge.state.active = true;
    // The send is not awaited, so the surrounding try/catch cannot see this rejection; only the
    // handler attached by `notAwaited` can.
    (mockBridge as { setTankWidgetData: unknown }).setTankWidgetData = () => Promise.reject(new Error('widget gone'));
    await sendDataToWidget(readings);
    await flush();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('data update'), expect.any(Error));
  });
});

describe('isWidgetActive and setWidgetActive', () => {
  it.each([true, false])('stores and reads back %p', async (flag) => {
    mockBridge = createFakeTankBridge();
    await setWidgetActive(flag);
    await expect(isWidgetActive()).resolves.toBe(flag);
  });

  it('gives undefined when the native question fails', async () => {
    mockBridge = createFakeTankBridge();
    // Set to true so that undefined can only come from the failure, not from the stored flag.
    mockBridge.state.active = true;
    mockBridge.failOn('isWidgetActive');
    await expect(isWidgetActive()).resolves.toBeUndefined();
  });

  it('returns normally when storing the flag fails', async () => {
    mockBridge = createFakeTankBridge();
    mockBridge.failOn('setWidgetActive');
    await expect(setWidgetActive(true)).resolves.toBeUndefined();
    expect(mockBridge.state.active).toBe(false);
  });
});

describe('resetWidgetSettings', () => {
  it("clears the widget's sign-in record", async () => {
    mockBridge = createFakeTankBridge();
    mockBridge.state.authConfig = '{"account_number":"A1"}';
    await resetWidgetSettings();
    expect(mockBridge.state.authConfig).toBeNull();
  });

  it('returns normally when the native call fails', async () => {
    mockBridge = createFakeTankBridge();
    mockBridge.failOn('clearWidgetAuthConfig');
    await expect(resetWidgetSettings()).resolves.toBeUndefined();
  });
});

describe('updateWidgetAuthConfig', () => {
  const config = { token: 'tok-secret', account_number: 'A1', customer_number: 'C1', base_url: 'https://portal.test' };

  // Everything logged or warned so far as one text, with errors reduced to their message, so a
  // token quoted inside an error would be found too.
  const consoleText = () =>
    [console.log, console.warn]
      .flatMap((fn) => (fn as jest.Mock).mock.calls.flat())
      .map((arg) => (arg instanceof Error ? arg.message : String(arg)))
      .join('\n');

  it('keeps the token in the secure store only and gives the widget the rest', async () => {
    mockBridge = createFakeTankBridge();
    await updateWidgetAuthConfig(config);

    expect(JSON.parse(fakeSecureStore.values.get(WIDGET_AUTH_USER) as string)).toEqual(config);
    // The bridge's copy must hold exactly these three fields; a `token` beside them would fail the
    // comparison.
    expect(JSON.parse(mockBridge.state.authConfig as string)).toEqual({
      account_number: 'A1',
      customer_number: 'C1',
      base_url: 'https://portal.test',
    });
    expect(mockBridge.state.reloads).toBe(1);
    expect(consoleText()).not.toContain('tok-secret');
  });

  it('returns normally without logging the record when the secure store fails', async () => {
    mockBridge = createFakeTankBridge();
    fakeSecureStore.failNext();
    await expect(updateWidgetAuthConfig(config)).resolves.toBeUndefined();
    // The store is written first, so when that fails the bridge is never given a record.
    expect(mockBridge.state.authConfig).toBeNull();
    expect(console.warn).toHaveBeenCalled();
    expect(consoleText()).not.toContain('tok-secret');
  });
});

describe('setWidgetActiveOrFail', () => {
  it('stores the flag like setWidgetActive', async () => {
    mockBridge = createFakeTankBridge();
    await setWidgetActiveOrFail(true);
    await expect(isWidgetActive()).resolves.toBe(true);
  });

  // The bridges come from functions so that each is made when its case runs. With null, `failOn`
  // is skipped and the rejection comes from the wrapper's own missing-bridge error.
  it.each([
    ['the bridge refuses', () => createFakeTankBridge()],
    ['there is no bridge', () => null],
  ])('rejects when %s, so its caller can tell the user', async (_case, makeBridge) => {
    mockBridge = makeBridge();
    mockBridge?.failOn('setWidgetActive');
    await expect(setWidgetActiveOrFail(true)).rejects.toThrow();
  });
});
