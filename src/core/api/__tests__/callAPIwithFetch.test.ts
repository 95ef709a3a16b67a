/*
 * Exercises the fetch-based call, which has its own rules: the parsed body comes back untouched,
 * and every failure tested here ends as null, without an error for the caller or a report.
 * `global.fetch` is replaced by a fake that records each call and takes its reply from `answer`,
 * which a test sets before calling. The time-limit tests add fake timers, so the limit is reached
 * without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveStoredUser } from '@/core/storage/session';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { fakeSentry } from '@/testing/fakeSentry';

import { callAPIwithFetch } from '../apiClient';

jest.mock('@/core/config', () => ({
  Config: { HOST_URL: 'https://portal.test', IS_DEV: true },
  appInfo: { name: 'Ostrevo', displayName: 'Ostrevo' },
}));

type Call = { url: string; init: RequestInit };
/**
 * Both are set anew in `beforeEach`; `answer` is looked up at each fetch, so a test can swap it
 * after the spy is in place.
 */
let calls: Call[];
let answer: (call: Call) => Promise<Response>;

/** A fetch that, like the real one, gives up with an AbortError when its signal fires. */
function fakeFetch(url: string, init: RequestInit): Promise<Response> {
  const call = { url, init };
  calls.push(call);
  return new Promise((resolve, reject) => {
    // Whichever comes first settles the promise. An abort after the reply has been handed over
    // changes nothing here, which is why a stalled body needs a test of its own.
    init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    answer(call).then(resolve, reject);
  });
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeSentry.reset();
  calls = [];
  answer = async () => json(200, { status: true });
  jest.spyOn(global, 'fetch').mockImplementation(fakeFetch as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers left in place would carry over into the next test, where anything waiting on a
  // real timer would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('callAPIwithFetch', () => {
  // The space in `u 1` stays unencoded, so encoding is the caller's task. A `status` of false is
  // no failure on this route, unlike with `get`.
  it('GETs the path below "/api" as given, with its own small header set', async () => {
    await saveStoredUser({ access_token: 'tok-1', id: 1 });
    answer = async () => json(200, { status: false, message: 'not found' });
    // The body is given back as it is: callers look at `status` themselves.
    await expect(callAPIwithFetch('/account/user/u 1/alert?id=5')).resolves.toEqual({ status: false, message: 'not found' });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://portal.test/api/account/user/u 1/alert?id=5');
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      'cache-control': 'no-store, no-cache, must-revalidate',
      'X-Access-Token': 'tok-1',
    });
  });

  it('sends no token when signed out', async () => {
    await callAPIwithFetch('/auth/logout');
    expect(calls[0].init.headers).not.toHaveProperty('X-Access-Token');
  });

  // The HTTP status decides before the body does: the 500 reply gives null although its body says
  // `status: true`.
  it.each<[string, () => Promise<Response>]>([
    ['a 500 reply', async () => json(500, { status: true })],
    ['a 401 reply', async () => json(401, { message: 'expired' })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives null for %s, without a report', async (_name, reply) => {
    answer = reply;
    await expect(callAPIwithFetch('/auth/logout')).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error in fetch:', expect.any(String));
    expect(fakeSentry.captured).toEqual([]);
  });

  it('gives null for a path that does not start with "/", without sending', async () => {
    await expect(callAPIwithFetch('auth/logout')).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  describe('time limit', () => {
    // The timer starts when the fake fetch asks for the answer, so fake timers must already be on
    // by then.
    const replyAfter = (ms: number) => () =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(json(200, { status: true })), ms));

    it.each<[string, number, unknown]>([
      ['gives null when the head takes longer than 10000 ms', 10001, null],
      ['waits for a head that comes just in time', 9999, { status: true }],
    ])('%s', async (_name, ms, expected) => {
      jest.useFakeTimers();
      answer = replyAfter(ms);
      const result = callAPIwithFetch('/auth/logout');
      // Advanced while the call is still pending; awaiting the result first would never end. With
      // 10001 the limit at 10000 fires before the reply, with 9999 the reply is there one step
      // earlier.
      await jest.advanceTimersByTimeAsync(ms + 1);
      await expect(result).resolves.toEqual(expected);
    });

    it('times the whole reply: a body that stalls past the limit gives null', async () => {
      jest.useFakeTimers();
      answer = async () => {
        // A body that ignores the abort, so only the client's own limit can end the wait.
        const body = new ReadableStream<Uint8Array>({
          // Nothing is sent until 20000 ms, twice the limit, so reading the body is still under
          // way when the limit passes.
          start(controller) {
            setTimeout(() => {
              controller.enqueue(new TextEncoder().encode('{"status":true}'));
              controller.close();
            }, 20000);
          },
        });
        return new Response(body, { status: 200 });
      };
      const result = callAPIwithFetch('/auth/logout');
      // Just past 10000 and well short of 20000, so null can't come from the body ending; a limit
      // covering only the head would leave the call waiting here.
      await jest.advanceTimersByTimeAsync(10001);
      await expect(result).resolves.toBeNull();
    });
  });
});
