/*
 * Runs `downloadFile` and `sanitizeName` against a fake native download module, so no network,
 * disk or share sheet is touched. Each case passes an address, title and type, then reads what the
 * fake recorded: the fetch and its target path, the files left, and whether the result was shared,
 * viewed or previewed. The fake and `Platform.OS` are shared by the tests, so both are set again
 * before each one.
 */
import { Platform } from 'react-native';

import { CACHE_DIR, fakeFileDownload } from '@/testing/fakeFileDownload';

import { downloadFile, sanitizeName } from '../downloadFile';

const URL = 'https://docs.test/invoices/123.pdf?signature=secret';

let logs: jest.SpyInstance;
/**
 * Read once at load, before a test changes the platform, so `afterEach` can put the real value
 * back.
 */
const startOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  fakeFileDownload.reset();
  // Keeps the output quiet and also records the calls, which the logging test below reads.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = startOS;
});

describe('sanitizeName', () => {
  // Characters unfit for a file name become underscores, runs shrink to one and the ends are
  // trimmed: `__a   b__` gives `a_b`. Dots and hyphens stay but slashes do not, so
  // `../../etc/passwd` becomes one flat name. When nothing usable remains, as with `???`, the name
  // is `file`.
  it.each([
    ['INVOICE - REF: 123', 'INVOICE_-_REF_123'],
    ['Account - REF: 987', 'Account_-_REF_987'],
    ['__a   b__', 'a_b'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['???', 'file'],
    ['', 'file'],
    [undefined, 'file'],
    ['May__statement _ final', 'May_statement_final'],
  ])('%p → %p', (title, name) => {
    expect(sanitizeName(title)).toBe(name);
  });
});

describe('downloadFile', () => {
  it('stores INVOICE_-_REF_123.pdf in the cache directory with no headers and shares it', async () => {
    await downloadFile({ url: URL, title: 'INVOICE - REF: 123', type: 'pdf' });
    const path = `${CACHE_DIR}/INVOICE_-_REF_123.pdf`;
    expect(fakeFileDownload.fetches).toEqual([{ method: 'GET', url: URL, headers: undefined, path }]);
    expect(fakeFileDownload.files.has(path)).toBe(true);
    expect(fakeFileDownload.shares).toEqual([{ url: `file://${path}`, options: { dialogTitle: 'Share via Ostrevo', mimeType: 'application/pdf' } }]);
  });

  // A missing type means pdf, and a known one is lower-cased. A type holding path characters, or
  // the eleven-letter `abcdefghijk`, falls back to `bin` with the generic MIME type, so it cannot
  // steer the path out of the cache directory.
  it.each([
    ['Account - REF: 987', undefined, 'Account_-_REF_987.pdf', 'application/pdf'],
    [undefined, undefined, 'file.pdf', 'application/pdf'],
    ['???', undefined, 'file.pdf', 'application/pdf'],
    ['Sheet', 'XLSX', 'Sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['Bundle', 'zip', 'Bundle.zip', 'application/zip'],
    ['Photo', 'jpeg', 'Photo.jpeg', 'image/jpeg'],
    ['Hostile', '../../x', 'Hostile.bin', 'application/octet-stream'],
    ['Hostile', 'pdf/../../a', 'Hostile.bin', 'application/octet-stream'],
    ['Long', 'abcdefghijk', 'Long.bin', 'application/octet-stream'],
  ])('title %p, type %p: %s as %s', async (title, type, name, mime) => {
    await downloadFile({ url: URL, title, type });
    expect(fakeFileDownload.fetches[0].path).toBe(`${CACHE_DIR}/${name}`);
    expect(fakeFileDownload.shares[0].options).toMatchObject({ mimeType: mime });
  });

  it('a 404 fails, removes the error page and shares nothing', async () => {
    fakeFileDownload.reply(URL, { status: 404, body: '<html>Not found</html>' });
    await expect(downloadFile({ url: URL, title: 'INVOICE - REF: 1' })).rejects.toThrow('status 404');
    expect(fakeFileDownload.shares).toEqual([]);
    // The body of an error reply must not stay in the cache under a document's name.
    expect(fakeFileDownload.files.size).toBe(0);
  });

  it.each(['http://docs.example.com/a.pdf', 'ftp://docs.test/a.pdf', 'javascript:alert(1)', ''])('refuses %p without fetching', async (url) => {
    await expect(downloadFile({ url, title: 'x' })).rejects.toThrow('cannot be opened securely');
    expect(fakeFileDownload.fetches).toEqual([]);
  });

  it('fetches plain http from a host that is never public', async () => {
    await downloadFile({ url: 'http://localhost:8080/files/a.pdf', title: 'a' });
    expect(fakeFileDownload.shares).toHaveLength(1);
  });

  it('logs the address without its query', async () => {
    fakeFileDownload.failOn('share');
    await expect(downloadFile({ url: URL, title: 't' })).rejects.toThrow('share failed');
    // Only the string arguments of each call are compared. The address must be found first, which
    // proves that the failure was logged at all.
    const logged = JSON.stringify(logs.mock.calls.map((call) => call.filter((part: unknown) => typeof part === 'string')));
    expect(logged).toContain('https://docs.test/invoices/123.pdf');
    expect(logged).not.toContain('secret');
  });

  it('opens the file in the Android viewer instead of sharing it', async () => {
    await downloadFile({ url: URL, title: 'Sheet', type: 'xlsx', openDocumentViewer: true });
    expect(fakeFileDownload.viewed).toEqual([{ path: `${CACHE_DIR}/Sheet.xlsx`, mime: MIME_XLSX }]);
    expect(fakeFileDownload.shares).toEqual([]);
  });

  it('previews the file on iOS', async () => {
    // Overrides the `android` set by `beforeEach`, so it has to come before the call.
    Platform.OS = 'ios';
    await downloadFile({ url: URL, title: 'Sheet', type: 'xlsx', openDocumentViewer: true });
    expect(fakeFileDownload.previewed).toEqual([`${CACHE_DIR}/Sheet.xlsx`]);
  });

  it('a viewer that fails rejects with its error', async () => {
    fakeFileDownload.failOn('view');
    await expect(downloadFile({ url: URL, title: 'x', type: 'docx', openDocumentViewer: true })).rejects.toThrow('view failed');
  });
});

/**
 * Declared after its use above, which works because test bodies run only once the whole module has
 * been evaluated.
 */
const MIME_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
