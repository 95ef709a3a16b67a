/**
 * Decodes the Base64 HTML bodies of disclaimers. The bytes are read as UTF-8, so accented and
 * other non-ASCII letters come out as one character each; pure-ASCII bodies are unaffected. Bytes
 * that are not valid UTF-8 (a body written in a single-byte code page) fall back to one
 * character per byte, so nothing is lost or replaced.
 *
 * The decoder is our own rather than the engine's `atob`/`TextDecoder`, which are not present on
 * every engine the app runs on.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS: ReadonlyMap<string, number> = new Map([...ALPHABET].map((ch, i) => [ch, i]));

/** Standard Base64 with or without "=" padding; ASCII white space (line breaks) is ignored. */
export function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/[\t\n\f\r ]+/g, '');
  const body = compact.replace(/={1,2}$/, '');
  if (compact.length % 4 !== 0 && compact !== body) {
    throw new Error('The padding of the Base64 text is misplaced');
  }
  if (body.length % 4 === 1) throw new Error('The Base64 text has a stray final character');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const ch of body) {
    const value = SEXTETS.get(ch);
    if (value === undefined)
      throw new Error(`The Base64 text holds the character "${ch}", which Base64 does not use`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** Strict UTF-8 (no overlong forms, no surrogates, nothing above U+10FFFF); null when invalid. */
export function utf8ToString(bytes: Uint8Array): string | null {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let length: number;
    let min: number;
    let cp: number;
    if (lead < 0x80) {
      codePoints.push(lead);
      i += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      [length, min, cp] = [2, 0x80, lead & 0x1f];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [length, min, cp] = [3, 0x800, lead & 0x0f];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [length, min, cp] = [4, 0x10000, lead & 0x07];
    } else {
      return null;
    }
    if (i + length > bytes.length) return null;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (next & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return null;
    codePoints.push(cp);
    i += length;
  }
  return codePointsToString(codePoints);
}

function codePointsToString(codePoints: readonly number[]): string {
  // In slices: String.fromCodePoint with a very long argument list overflows the stack.
  const CHUNK = 8192;
  let text = '';
  for (let i = 0; i < codePoints.length; i += CHUNK) {
    text += String.fromCodePoint(...codePoints.slice(i, i + CHUNK));
  }
  return text;
}

const latin1ToString = (bytes: Uint8Array): string => codePointsToString(Array.from(bytes));

/**
 * "" for an absent or empty body. A text that is not Base64 gives "Error decoding string: " and
 * the reason, which the caller shows in place of the body.
 */
export function decodeBase64String(text: string | null | undefined): string {
  if (!text) return '';
  try {
    const bytes = base64ToBytes(text);
    return utf8ToString(bytes) ?? latin1ToString(bytes);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error('Error decoding Base64 string:', message);
    return `Error decoding string: ${message}`;
  }
}
