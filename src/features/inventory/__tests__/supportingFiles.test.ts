import { jpegName, mediaTypeFromName, uploadSizeLimit, withFileScheme } from '../supportingFiles';

describe('supporting file rules', () => {
  it.each([
    ['Ticket.PDF', 'application/pdf'],
    ['scan.jpeg', 'image/jpeg'],
    ['scan.final.png', 'image/png'],
    ['photo.webp', 'image/webp'],
    ['notes.docx', ''],
    ['no-extension', ''],
  ])('%s is typed %j by its name', (name, type) => {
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
    expect(jpegName(name)).toBe(expected);
  });

  it.each([
    [{ general: { uploads: { file_size: 26_214_400 } } }, 26_214_400],
    [{ general: { uploads: { file_size: '10485760' } } }, 10_485_760],
    [{ general: { uploads: {} } }, Infinity],
    [{ general: { uploads: { file_size: 0 } } }, Infinity],
    [undefined, Infinity],
  ])('the upload limit of %j is %d', (settings, limit) => {
    expect(uploadSizeLimit(settings)).toBe(limit);
  });
});
