import { randomKey } from '@/platform/randomKey';

/**
 * A new key for one confirmation of a payment. The screen that confirms ("Pay Now", the card
 * page's success) makes it once and hands it to the status screen, which sends it as the
 * request's Idempotency-Key: however often the confirmation is pressed or the status screen
 * opened, the portal charges once per key.
 */
export const newIdempotencyKey = (): string => randomKey();
