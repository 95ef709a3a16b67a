/*
 * Checks the rules for a supporting file as tables of input and expected result: its media type,
 * address and compressed name, then the size limit and the refusal that depends on it.
 */
import { jpegName, mediaTypeFromName, refusalOf, uploadSizeLimit, withFileScheme } from '../supportingFiles';

describe('supporting file rules', () => {
  it.each([
    ['Ticket.PDF', 'application/pdf'],
    ['scan.jpeg', 'image/jpeg'],
    ['scan.final.png', 'image/png'],
    ['photo.webp', 'image/webp'],
    ['notes.docx', ''],
    ['no-extension', ''],
  ])('%s is typed %j by its name', (name, type) => {
    // Letter case does not matter and only the last extension counts; an unlisted or missing one
    // gives an empty text.
    expect(mediaTypeFromName(name)).toBe(type);
  });

  it.each([
    ['/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['blob:http://app/5e1', 'blob:http://app/5e1'],
  ])('the compressed address of %s is %s', (uri, expected) => {
    expect(withFileScheme(uri)).toBe(expected);
  });

  it.each([
    ['scan.final.png', 'scan.final.jpg'],
    ['IMG_2.heic', 'IMG_2.jpg'],
    ['noext', 'noext.jpg'],
  ])('%s compressed is named %s', (name, expected) => {
    // Just the last extension is replaced, so `scan.final.png` keeps `scan.final`.
    expect(jpegName(name)).toBe(expected);
  });

  it.each([
    [{ general: { uploads: { file_size: 26_214_400 } } }, 26_214_400],
    [{ general: { uploads: { file_size: '10485760' } } }, 10_485_760],
    [{ general: { uploads: {} } }, Infinity],
    [{ general: { uploads: { file_size: 0 } } }, Infinity],
    [undefined, Infinity],
  ])('the upload limit of %j is %d', (settings, limit) => {
    // A numeric text counts as its number. A missing limit or 0 gives Infinity, which no file size
    // can exceed.
    expect(uploadSizeLimit(settings)).toBe(limit);
  });

  // The limit is 1000 bytes; a PDF is known by its name in any case, or by its media type.
  it.each([
    ['a PDF exactly at the limit', null, { name: 'ticket.pdf', type: 'application/pdf', size: 1000 }],
    ['a PDF one byte above it', 'tooLarge', { name: 'ticket.pdf', type: 'application/pdf', size: 1001 }],
    ['a PDF named in capitals with a generic type', null, { name: 'Ticket.PDF', type: 'application/octet-stream', size: 10 }],
    ['a word-processor file', 'invalid', { name: 'notes.docx', type: 'application/msword', size: 10 }],
  ])('%s: refusal %p', (_case, refusal, file) => {
    // Null means accepted. The limit is inclusive: 1000 passes and 1001 is `tooLarge`.
    expect(refusalOf({ uri: 'file:///docs/f', ...file }, 1000)).toBe(refusal);
  });
});
