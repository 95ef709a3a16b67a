// The browser tests' tiny registry: spec files call `test(name, fn)` when imported, and
// e2e/run.mjs runs what they registered, one fresh browser context per test.

/** @typedef {{ page: import('playwright-core').Page, context: import('playwright-core').BrowserContext, baseURL: string, pageErrors: Error[] }} TestContext */

/** @type {{ name: string, file: string, fn: (t: TestContext) => Promise<void>, timeoutMs?: number, allowPageErrors?: boolean, allowApiNotFound?: boolean }[]} */
export const registered = [];

let currentFile = '';
export function setCurrentFile(file) {
  currentFile = file;
}

/**
 * Registers a browser test. Any uncaught error in the page fails the test unless
 * `allowPageErrors` is set: the web build must run without them. So does a 404 of the API
 * unless `allowApiNotFound` is set (for a test that asks for what is not there on purpose).
 * @param {string} name
 * @param {(t: TestContext) => Promise<void>} fn
 * @param {{ timeoutMs?: number, allowPageErrors?: boolean, allowApiNotFound?: boolean }} [options]
 */
export function test(name, fn, options = {}) {
  registered.push({ name, file: currentFile, fn, ...options });
}
