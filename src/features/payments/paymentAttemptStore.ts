/**
 * The device's record of the signed-in user's payment attempts that have no definite reply yet:
 * what each charges and the Idempotency-Key it went under, with the moment it was first sent.
 *
 * What must stay true:
 * - every attempt without a definite reply is kept (not only the last; the newest ones up to the
 *   bound below), under the user's own device key: it outlives a reload, a restart and a sign-out of that user, and no other user's
 *   id reads it;
 * - an attempt is written before its request goes, so a reply lost to a reload is still covered;
 * - an attempt ends with a definite reply (taken, or refused with nothing charged), or a day after
 *   it was first sent: an older one is never offered again and leaves the record at the next read;
 * - sending the same key again keeps the moment it was first sent;
 * - reads and writes of the record run one after another, so two attempts settling together
 *   never write over each other;
 * - the record is bounded: it holds the newest live attempts, at most MAX_KEPT_ATTEMPTS, one per
 *   key, and a read takes one pass and one sort, so no stored record (however large or tampered
 *   with) can stall a payment screen. A stored entry only ever offers a key again for the same
 *   payment: nothing is charged because of one.
 */
import { getAsyncData, paymentAttemptsKey, removeAsyncData, saveAsyncData } from '@/core/storage';

/** How long an attempt without a definite reply is kept: a day. */
export const ATTEMPT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The most attempts the record keeps: the newest ones. Far more than anyone leaves open in a day. */
export const MAX_KEPT_ATTEMPTS = 50;

/** One payment attempt without a definite reply. */
export interface KeptAttempt {
  /** What the payment charges (see paymentAttempt.ts). */
  attempt: string;
  idempotencyKey: string;
  /** When it was first sent, in ms since the epoch. */
  startedAt: number;
}

export type UserId = string | number | null | undefined;

const hasUser = (userId: UserId): userId is string | number => userId !== undefined && userId !== null && String(userId) !== '';

/** Whether an attempt is still live at `now`. */
export const isLive = (kept: KeptAttempt, now: number): boolean => now - kept.startedAt < ATTEMPT_LIFETIME_MS && kept.startedAt <= now;

function isKeptAttempt(value: unknown): value is KeptAttempt {
  if (typeof value !== 'object' || value === null) return false;
  const { attempt, idempotencyKey, startedAt } = value as Record<string, unknown>;
  return typeof attempt === 'string' && typeof idempotencyKey === 'string' && idempotencyKey !== '' && typeof startedAt === 'number' && Number.isFinite(startedAt);
}

async function write(userId: string | number, attempts: KeptAttempt[]): Promise<void> {
  if (attempts.length === 0) await removeAsyncData(paymentAttemptsKey(userId));
  else await saveAsyncData(paymentAttemptsKey(userId), attempts);
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs one read-and-write of the record after those before it. */
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * The newest of the attempts, at most MAX_KEPT_ATTEMPTS, oldest first, one per key (a key's
 * first moment counts): one pass to keep each key's first moment, one sort.
 */
export function newestAttempts(attempts: readonly KeptAttempt[]): KeptAttempt[] {
  const byKey = new Map<string, KeptAttempt>();
  for (const entry of attempts) {
    const earlier = byKey.get(entry.idempotencyKey);
    if (earlier === undefined || entry.startedAt < earlier.startedAt) byKey.set(entry.idempotencyKey, entry);
  }
  const oldestFirst = [...byKey.values()].sort((a, b) => a.startedAt - b.startedAt);
  return oldestFirst.slice(-MAX_KEPT_ATTEMPTS);
}

async function readLive(userId: string | number, now: number): Promise<KeptAttempt[]> {
  const stored = await getAsyncData<unknown>(paymentAttemptsKey(userId));
  const entries = Array.isArray(stored) ? stored : [];
  const live = newestAttempts(entries.filter((entry): entry is KeptAttempt => isKeptAttempt(entry) && isLive(entry, now)));
  if (live.length !== entries.length) await write(userId, live);
  return live;
}

/** The user's live attempts; expired or unreadable entries leave the record. None without a user. */
export function readAttempts(userId: UserId, now = Date.now()): Promise<KeptAttempt[]> {
  if (!hasUser(userId)) return Promise.resolve([]);
  return inTurn(() => readLive(userId, now));
}

/** Keeps an attempt about to be sent; a key already kept keeps its first moment. */
export function keepAttempt(userId: UserId, kept: KeptAttempt): Promise<KeptAttempt> {
  if (!hasUser(userId)) return Promise.resolve(kept);
  return inTurn(async () => {
    const attempts = await readLive(userId, kept.startedAt);
    const earlier = attempts.find((entry) => entry.idempotencyKey === kept.idempotencyKey);
    if (earlier) return earlier;
    await write(userId, newestAttempts([...attempts, kept]));
    return kept;
  });
}

/** Ends the attempt of a key: a definite reply came. */
export function endAttempt(userId: UserId, idempotencyKey: string, now = Date.now()): Promise<void> {
  if (!hasUser(userId)) return Promise.resolve();
  return inTurn(async () => {
    const attempts = await readLive(userId, now);
    const left = attempts.filter((entry) => entry.idempotencyKey !== idempotencyKey);
    if (left.length !== attempts.length) await write(userId, left);
  });
}
