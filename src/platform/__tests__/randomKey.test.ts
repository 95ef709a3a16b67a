/*
 * Draws twenty keys, matches each against the UUID layout with its version and variant digits, and
 * rejects repeats.
 */
import { randomKey } from '../randomKey';

describe('randomKey', () => {
  it('is a version-4 UUID, new each time', () => {
    const keys = Array.from({ length: 20 }, () => randomKey());
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
