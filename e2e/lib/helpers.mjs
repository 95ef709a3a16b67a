// Helpers for browser specs: open the app, sign in, and talk to the portal's test hooks
// (mounted because run.mjs starts the portal with PORTAL_TEST_HOOKS=1).

import { settle } from './stillness.mjs';

/** The origin the browser opens the app at (the build's HOST_URL, which may be mapped by chromium). */
export function baseURL() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the specs through e2e/run.mjs');
  return url;
}

/** The HOST_URL inlined into the build under test: where the app sends its API requests. */
export function appHostURL() {
  return process.env.E2E_APP_HOST_URL ?? baseURL();
}

/** The portal as this Node process reaches it directly. */
export function portalURL() {
  const url = process.env.E2E_PORTAL_URL;
  if (!url) throw new Error('E2E_PORTAL_URL is not set: run the specs through e2e/run.mjs');
  return url;
}

async function hook(method, path) {
  const reply = await fetch(`${portalURL()}/api/__test__${path}`, { method });
  const body = await reply.json();
  if (!reply.ok) throw new Error(`Test hook ${method} ${path} failed: ${body.message ?? reply.status}`);
  return body;
}

/** The portal's test hooks. */
export const portal = {
  /** Demo sign-ins: [{ key, role, user_name, password, id, uuid }]. */
  users: () => hook('GET', '/users'),
  /**
   * Ends the sessions of one demo user ("customer", "employee", "carrier") or of all; with a
   * message, their requests are refused (401) with that text.
   */
  expire: (user, message) => {
    const query = new URLSearchParams({ ...(user ? { user } : {}), ...(message ? { message } : {}) }).toString();
    return hook('POST', query ? `/expire?${query}` : '/expire');
  },
  /** Makes the company settings announce another app version, forced or not; the reset undoes it. */
  announceAppVersion: (version, { force = false } = {}) =>
    hook('POST', `/app-version?version=${encodeURIComponent(version)}&force=${force ? 'true' : 'false'}`),
  /** Makes the payment settings' `enabled` (saved methods company-wide) true or false; the reset undoes it. */
  setPaymentsEnabled: (enabled) => hook('POST', `/payment-settings?enabled=${enabled ? 'true' : 'false'}`),
  /** Back to the seed state. run.mjs does this before every test. */
  reset: () => hook('POST', '/reset'),
  /** The orders placed since the reset, oldest first: [{ order_number, account_number, po_number }]. */
  placedOrders: async () => (await hook('GET', '/orders')).orders,
  /** The last request the portal received for a path below /api, e.g. "/ticket"; secrets masked. */
  last: (path) => hook('GET', `/last?path=${encodeURIComponent(path)}`),
};

/** Opens the app at a path (default "/") and waits until React has drawn into #root. */
export async function openApp(page, path = '/') {
  await page.goto(new URL(path, baseURL()).href, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null, {
    timeout: 30_000,
  });
}

/** Waits until the page stands still (drawers, modals and lists done moving): see stillness.mjs. */
export { settle };

/**
 * Scrolls the list with this test id to its end, as a user's swipe would: the element under it
 * that really scrolls (react-native-web nests the scroller) goes to its last pixel.
 */
export async function scrollListToEnd(page, testId) {
  await page.getByTestId(testId).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await settle(page);
}

/**
 * Signs a demo user in through the login form ("customer", "employee" or "carrier"): fills the
 * form, presses "Sign In" and waits for the sign-in request to be answered.
 *
 * A customer or carrier then lands on Home, which pops up the "home" disclaimer and, for a
 * customer, the announcements flagged as pop-ups. Unless `answerHome` is false, this waits for
 * Home's disclaimer and announcement lists and acknowledges every dialog they bring, so tests
 * about something else start on a Home without dialogs (the acknowledgements reach the portal,
 * so a reload brings none back either).
 *
 * Every role's Home first puts up the biometric enrolment page after a sign-in; unless
 * `answerEnrolment` is false this answers it with "OK" before anything else (see
 * `answerEnrolment`).
 *
 * Home also offers the push opt-in prompt 2 s after the company settings arrive while the device
 * was never asked; unless `answerPush` is false the device is marked as asked before signing in
 * (see `answerPushPrompt`), so the prompt does not cover tests about something else.
 */
export async function signIn(page, role, { answerHome = true, answerEnrolment: enrolment = true, answerPush = true } = {}) {
  const user = (await portal.users()).find((u) => u.key === role);
  if (!user) throw new Error(`No demo user "${role}"`);
  if (answerPush) await answerPushPrompt(page);
  await page.getByPlaceholder('Enter your Email').fill(user.user_name);
  await page.getByPlaceholder('Enter your Password').fill(user.password);
  const homeDialogs = answerHome ? watchHomeDialogs(page, role, { answerEnrolment: enrolment, answerPush: false }) : undefined;
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth');
  await page.getByText('Sign In', { exact: true }).click();
  const reply = await (await answered).json();
  if (reply?.status === false) return user;
  if (homeDialogs) await homeDialogs.answer();
  else if (enrolment) await answerEnrolment(page);
  return user;
}

/**
 * Answers the biometric enrolment page with "OK". Home shows it after every sign-in (signing out
 * forgets the answer) and it covers the whole window, dialogs of Home included, until answered;
 * a browser has no sensor, so "OK" leaves biometric sign-in off.
 */
export async function answerEnrolment(page) {
  const ok = page.getByTestId('biometric-ok');
  await ok.waitFor({ timeout: 15_000 });
  await ok.click();
  await ok.waitFor({ state: 'detached' });
}

/**
 * Marks this browser as having answered the push opt-in prompt ("Maybe Later"), as a user who
 * declined it would: Home then does not offer it. Signing out forgets the answer.
 */
export async function answerPushPrompt(page) {
  await page.evaluate(() => window.localStorage.setItem('isAskedNotification', JSON.stringify('false')));
}

/**
 * For a sign-in about to happen by another road (the social sign-in page): watches the lists
 * that bring Home's dialogs; `answer()` then answers the enrolment page (unless
 * `answerEnrolment` is false) and acknowledges what the lists brought. Start it before the
 * sign-in, so that no list is answered unseen. Unless `answerPush` is false it also marks the
 * push prompt answered at once (see `answerPushPrompt`).
 */
export function watchHomeDialogs(page, role, { answerEnrolment: enrolment = true, answerPush = true } = {}) {
  const pushAnswered = answerPush ? answerPushPrompt(page) : Promise.resolve();
  pushAnswered.catch(() => undefined);
  const reply = (path) => page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`).then((r) => r.json());
  let lists = Promise.resolve(undefined);
  if (role === 'customer') lists = Promise.all([reply('/account/disclaimers'), reply('/account/announcements')]);
  if (role === 'carrier') lists = Promise.all([reply('/carrier/disclaimers'), Promise.resolve({})]);
  // Awaited by answer(); this only keeps a failed sign-in from leaving the wait unhandled.
  lists.catch(() => undefined);
  return {
    answer: async () => {
      await pushAnswered;
      if (enrolment) await answerEnrolment(page);
      await answerHomeDialogs(page, await lists);
    },
  };
}

/**
 * Acknowledges the dialogs that Home's lists brought: the "home" disclaimer when its `popup` is
 * set and each announcement flagged `modal`. Dialogs can stack, so each round presses whichever
 * pending button is on top, until none is left.
 */
async function answerHomeDialogs(page, lists) {
  if (!lists) return;
  const [disclaimers, announcements] = lists;
  const pending = [];
  if (disclaimers?.home?.popup === true) pending.push(page.getByTestId('disclaimer-acknowledge'));
  const flagged = Object.values(announcements ?? {}).filter((row) => row?.modal === true);
  for (const row of flagged) pending.push(page.getByTestId(`acknowledge-${row.id}`));

  const deadline = Date.now() + 20_000;
  while (pending.length > 0) {
    if (Date.now() > deadline) throw new Error(`Home dialogs left unanswered: ${pending.length}`);
    let pressed = false;
    for (const [index, button] of pending.entries()) {
      try {
        await button.click({ trial: true, timeout: 300 });
      } catch {
        continue;
      }
      await button.click();
      await button.waitFor({ state: 'detached' });
      pending.splice(index, 1);
      pressed = true;
      break;
    }
    if (!pressed) await page.waitForTimeout(200);
  }
  await settle(page);
}

/** Opens the side drawer of a signed-in screen and waits until its content has slid in. */
export async function openDrawer(page) {
  const button = page.getByRole('button', { name: 'Show navigation menu' });
  await button.waitFor();
  await button.click();
  await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
  await settle(page);
}

/** Opens a drawer entry; `group` is its parent, unfolded first when the entry is not showing. */
export async function openMenuEntry(page, name, group) {
  const entry = page.getByRole('button', { name, exact: true });
  await openDrawer(page);
  if (group && !(await entry.isVisible())) {
    await page.getByRole('button', { name: group, exact: true }).click();
    await settle(page);
  }
  await entry.click();
  await waitForDrawerClosed(page);
}

/** Types into a type-ahead box (emptied first) and picks the drawn row. */
export async function pickTypeAhead(page, box, typed, row) {
  const input = page.getByLabel(box, { exact: true });
  await input.click();
  await input.fill('');
  await input.pressSequentially(typed, { delay: 30 });
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
}

/** Waits for the app's next answered request to a path below /api (query not compared). */
export function nextResponse(page, path) {
  return page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`);
}

/** Waits until the side drawer has slid out of the window (its content stays in the page). */
export async function waitForDrawerClosed(page) {
  await page.waitForFunction(() => {
    const logout = document.querySelector('[role="button"][aria-label="Logout"]');
    return !logout || logout.getBoundingClientRect().right <= 0;
  });
  await settle(page);
}

/**
 * Navigates inside the app the way its own code does (`navigate(name, params)` on the navigation
 * container), for a screen whose in-app entry point is not built yet. It finds the container's
 * reference in the page's React tree from any drawn node.
 */
export async function navigateInApp(page, name, params) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      for (const node of document.querySelectorAll('#root *')) {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
          const value = fiber.memoizedProps?.value;
          if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function' && typeof value.isReady === 'function') {
            value.navigate(routeName, routeParams);
            return;
          }
        }
      }
      throw new Error('No navigation container in the page');
    },
    [name, params],
  );
}

/** "YYYY-MM-DD" of the local day `days` from today. */
export function dayFromToday(days) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A date the seed's order carrier takes with a day of lead time to spare: two or more days out, not its closed third day, no Sunday. */
export function openDeliveryDate() {
  for (let days = 2; days <= 10; days += 1) {
    const id = dayFromToday(days);
    if (days !== 3 && new Date(`${id}T00:00:00`).getDay() !== 0) return id;
  }
  throw new Error('no open delivery date');
}

const shownButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From "Place Order": the fuel order form of account 10001's main location, once it has drawn. */
export async function openMainYardForm(page) {
  await shownButton(page, 'Fuels').click();
  await shownButton(page, 'Harbor Main Yard').click();
  await shownButton(page, 'Preview Order').waitFor();
}

/** Fills the open main-location form (a PO, the first open day's morning window, the unleaded quantity) and previews it. */
export async function previewOrder(page, { po, quantity }) {
  await page.getByLabel('PO Number', { exact: true }).fill(po);
  await page.getByTestId(`delivery-date-${openDeliveryDate()}`).click();
  await shownButton(page, '6 AM - 2 PM').click();
  await page.getByLabel('Quantity of Regular Unleaded 87', { exact: true }).fill(String(quantity));
  await shownButton(page, 'Preview Order').click();
}

/** Goes back through detail screens by their back arrows until a drawer screen (with its menu button) shows. */
export async function backToDrawerScreen(page) {
  const menu = page.getByRole('button', { name: 'Show navigation menu' }).filter({ visible: true });
  for (let tries = 0; tries < 4 && (await menu.count()) === 0; tries += 1) {
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
    await settle(page);
  }
}

/** Opens Order Entry's Fuels request as staff and picks Harbor Fuel Stop's Harbor Main Yard. */
export async function startStaffFuelsRequest(page) {
  await openMenuEntry(page, 'Order Entry', 'Orders');
  await page.getByRole('button', { name: 'Fuels', exact: true }).filter({ visible: true }).click();
  await pickTypeAhead(page, 'Customer', 'fuel st', 'Harbor Fuel Stop');
  await pickTypeAhead(page, 'Location', 'main', 'Harbor Main Yard');
}

/** From a placed staff order's result: Back to Home, then that order's Edit Order form from Order History. */
export async function editPlacedStaffOrder(page, orderNumber) {
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await button('Back to Home').click();
  await settle(page);
  await openMenuEntry(page, 'Order History', 'Orders');
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/admin/order/${orderNumber}` && r.request().method() === 'GET');
  await page.getByRole('button').filter({ hasText: `Order No: ${orderNumber}` }).filter({ visible: true }).first().click();
  await loaded;
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await button('Edit Order').click();
  await button('Save Changes').waitFor();
}
