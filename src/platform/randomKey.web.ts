/** A random key of 128 bits in the UUID form, from the browser's Web Crypto (also on plain http). */
import { uuidFromBytes } from './uuidFromBytes';

export function randomKey(): string {
  return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
}
