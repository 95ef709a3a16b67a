/**
 * A random key of 128 bits in the UUID form, from the platform's cryptographic random source.
 * Native engines have no Web Crypto of their own: the polyfill installs `crypto.getRandomValues`
 * over the system's secure random generator.
 */
import 'react-native-get-random-values';

import { uuidFromBytes } from './uuidFromBytes';

export function randomKey(): string {
  return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
}
