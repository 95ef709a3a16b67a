/**
 * A random key of 128 bits in the version-4 UUID form, from the platform's cryptographic random
 * source. Native engines have no Web Crypto of their own: the polyfill installs
 * `crypto.getRandomValues` over the system's secure generator, and leaves a browser's own alone.
 */
import 'react-native-get-random-values';

export function randomKey(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
