/*
 * Checks the decoding of Base64 text to a string: the bytes are read as UTF-8 first, and one
 * character per byte if that fails. Empty input gives the empty text, while malformed Base64 gives
 * an error message as the result instead of an exception.
 */
import { decodeBase64String } from '../decodeBase64String';

/**
 * A text is turned into its UTF-8 bytes, while a number array is used byte for byte. Only the
 * array form can build input that is not valid UTF-8.
 */
const toBase64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : Uint8Array.from(bytes)).toString(
    'base64',
  );

describe('decodeBase64String', () => {
  it.each([
    ['an ASCII HTML body', '<p>Read <b>this</b> first.</p>'],
    ['one padding character', 'ab'],
    ['two padding characters', 'a'],
    ['no padding', 'abc'],
  ])('decodes %s exactly', (_, text) => {
    expect(decodeBase64String(toBase64(text))).toBe(text);
  });

  it.each([
    ['an accented letter', 'Café'],
    ['a euro sign', 'Price: 3.49 €'],
    ['a letter outside the basic plane', 'Fuel ⛽ 𝔉'],
  ])('reads the bytes as UTF-8: %s', (_, text) => {
    expect(decodeBase64String(toBase64(text))).toBe(text);
  });

  it('falls back to one character per byte when the bytes are not UTF-8', () => {
    // "Café" written in a single-byte code page: 0xE9 alone is not valid UTF-8.
    expect(decodeBase64String(toBase64([0x43, 0x61, 0x66, 0xe9]))).toBe('Caf\u00e9');
    // An overlong form of "/" is refused as UTF-8 too.
    expect(decodeBase64String(toBase64([0xc0, 0xaf]))).toBe('\u00c0\u00af');
  });

  // Ninety letters make 120 Base64 characters, so the pattern puts one break after the 76th.
  it('ignores line breaks inside the Base64 text', () => {
    const wrapped = toBase64('x'.repeat(90)).replace(/(.{76})/g, '$1\r\n');
    expect(decodeBase64String(wrapped)).toBe('x'.repeat(90));
  });

  // This is 180,000 bytes, too many to hand safely to a single call as separate arguments.
  it('decodes a large body', () => {
    const big = '<p>é</p>'.repeat(20000);
    expect(decodeBase64String(toBase64(big))).toBe(big);
  });

  it.each(['', null, undefined])('gives "" for %j', (input) => {
    expect(decodeBase64String(input)).toBe('');
  });

  // The four inputs hold a foreign character, data after the padding, a lone character with too
  // few bits for a byte, and incomplete padding.
  it.each(['abc$', 'QQ=x', 'Q', 'QQ='])(
    'reports %j as not Base64, in place of the body and on the console',
    (input) => {
      const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      const result = decodeBase64String(input);
      expect(result).toMatch(/^Error decoding string: \S/);
      expect(spy).toHaveBeenCalledWith(
        'Error decoding Base64 string:',
        result.replace('Error decoding string: ', ''),
      );
      spy.mockRestore();
    },
  );
});
