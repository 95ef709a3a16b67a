import { test } from './lib/harness.mjs';
import { openApp, openDrawer, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';
import { switchToBay } from './lib/paymentRoad.mjs';

// A user's walk through drawer and detail screens, with the header's back arrows, Saves and the
// browser's Back and Forward mixed in; after every Back or Forward the screen shown must be the
// one the user saw just before (or, after Forward, the one Back left). The model is the stack of
// screens seen: Back pops, Forward re-pushes, a new screen clears Forward, and a detail screen that
// was closed (its back arrow, a Save, a drawer move, a form put in its place) leaves the stack.
//
// Each role walks a fixed road first (what users met), then a seeded random walk. A failure names
// the role, the seed and the step; HISTORY_WALK_SEED=<n> replays a walk with another seed. The walks
// never place an order or take a payment.

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const titleIs = (page, title, timeout = 12_000) => page.waitForFunction((wanted) => document.title === wanted, title, { timeout });
const titleStarts = (page, start) => page.waitForFunction((wanted) => document.title.startsWith(wanted), start, { timeout: 12_000 });

/** Where each drawer screen sits in the drawer menu: [group, entry] or [entry]. */
const MENU = {
  Home: ['Home'],
  'Order Entry': ['Orders', 'Order Entry'],
  'Order History': ['Orders', 'Order History'],
  Sites: ['Inventory', 'Sites'],
  'Tank Reports': ['Inventory', 'Tank Reports'],
  'Closing Inventory': ['Inventory', 'Closing Inventory'],
  'Credit Cards': ['Reporting', 'Credit Cards'],
  'Open Transactions': ['Reporting', 'Open Transactions'],
  'Tank Readings': ['Inventory', 'Tank Readings'],
  Settings: ['Settings'],
  Contact: ['Contact'],
};

async function openEntry(page, title) {
  const [group, entry] = MENU[title].length === 2 ? MENU[title] : [null, MENU[title][0]];
  await openDrawer(page);
  // A group keeps its unfolding between openings: unfold it when the entry cannot be tapped.
  for (let tries = 0; ; tries += 1) {
    try {
      await button(page, entry).click({ timeout: 1500 });
      break;
    } catch (error) {
      if (!group || tries === 2) throw error;
      await page.getByRole('button', { name: group, exact: true }).click();
      await settle(page);
    }
  }
  await waitForDrawerClosed(page);
  await titleIs(page, title);
}

const backArrow = (page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

/**
 * The detail screens of the walk: the drawer screen (or detail screen) each opens from, how it
 * opens (resolving with the tab title it shows), how it stands in the detail stack ("push" over
 * what was shown, "reset" in place of it), and where its back arrow leads: "active" (the active
 * drawer screen), "pop" (the detail screen under it) or a named drawer screen.
 */
const DETAILS = {
  newOrder: {
    from: 'Order Entry',
    how: 'push',
    arrow: 'active',
    open: async (page) => {
      await button(page, 'Fuels').click();
      await titleIs(page, 'New Order');
      await shown(page.getByLabel('Customer', { exact: true })).waitFor();
      return 'New Order';
    },
  },
  orderSummary: {
    from: 'Order History',
    how: 'push',
    arrow: 'Order History',
    open: async (page) => {
      await shown(page.getByText(/^Order No: /)).first().click();
      await titleIs(page, 'Order Summary');
      await page.getByRole('heading', { name: 'Order Details' }).waitFor();
      return 'Order Summary';
    },
  },
  orderEdit: {
    from: 'orderSummary',
    how: 'reset',
    arrow: 'active',
    open: async (page) => {
      await button(page, 'Edit Order').click();
      await titleIs(page, 'Edit Order');
      await button(page, 'Save Changes').waitFor();
      return 'Edit Order';
    },
  },
  siteReadings: {
    from: 'Sites',
    how: 'push',
    arrow: 'active',
    open: async (page) => {
      const before = await page.title();
      await shown(page.getByTestId('document-row')).last().click();
      await page.waitForFunction((title) => document.title !== title, before);
      // A readings screen opened again over the one left in the stack keeps its tab (the graph, say).
      await shown(page.getByRole('tab', { name: 'Graph', exact: true })).waitFor();
      return page.title();
    },
    // The tank graph is a tab of the readings, not a screen of its own.
    extra: async (page) => {
      await shown(page.getByRole('tab', { name: 'Graph', exact: true })).click();
      await shown(page.getByTestId('chart-legend-entry')).first().waitFor();
    },
  },
  closingPdf: {
    from: 'Closing Inventory',
    how: 'push',
    arrow: 'active',
    open: async (page) => {
      await shown(page.getByTestId('document-row')).first().click();
      await titleStarts(page, 'Inventory - REF: ');
      return page.title();
    },
  },
  reportPdf: {
    from: 'Tank Reports',
    how: 'push',
    arrow: 'active',
    open: async (page) => {
      const row = shown(page.getByTestId('tank-reports-list').getByTestId('document-row')).first();
      await row.click();
      await page.waitForFunction(() => document.title !== 'Tank Reports', null, { timeout: 12_000 });
      return page.title();
    },
  },
  makePayment: {
    from: 'Open Transactions',
    how: 'push',
    arrow: 'active',
    open: async (page) => {
      await button(page, 'Make Payment').click();
      await titleIs(page, 'Make Payment');
      await button(page, 'Custom Amount').waitFor();
      return 'Make Payment';
    },
  },
  paymentMethod: {
    from: 'makePayment',
    how: 'push',
    arrow: 'pop',
    open: async (page) => {
      // Make Payment comes back as it was left: "Custom Amount" may be chosen already.
      const custom = button(page, 'Custom Amount');
      if ((await custom.getAttribute('aria-expanded')) !== 'true') await custom.click();
      await shown(page.getByLabel('Amount', { exact: true })).fill('50');
      await button(page, 'Pay by Bank').click();
      await titleIs(page, 'Payment Method');
      return 'Payment Method';
    },
  },
  billingAddress: {
    from: 'paymentMethod',
    how: 'push',
    arrow: 'pop',
    open: async (page) => {
      await shown(page.getByRole('radio', { name: 'Checking ending in 6789', exact: true })).click();
      await button(page, 'Next').click();
      await titleIs(page, 'Billing Address');
      return 'Billing Address';
    },
  },
  emailAlerts: {
    from: 'Settings',
    how: 'push',
    arrow: 'active',
    open: async (page) => {
      await button(page, 'Email Notifications').click();
      await titleIs(page, 'Email Notifications');
      await shown(page.getByText(/@harborfuel\.test$/)).first().waitFor();
      return 'Email Notifications';
    },
  },
  alertEdit: {
    from: 'emailAlerts',
    how: 'push',
    arrow: 'pop',
    open: async (page) => {
      await shown(page.getByText(/@harborfuel\.test$/)).first().click();
      await titleIs(page, 'Manage Notifications');
      await button(page, 'Update Notification').waitFor();
      return 'Manage Notifications';
    },
    // "Update Notification" saves the alert and returns to the list under it.
    save: async (page) => {
      await button(page, 'Update Notification').click();
      await titleIs(page, 'Email Notifications');
    },
  },
};

/** A popup over a drawer screen: opened and closed, it is no screen of the history. */
const POPUPS = {
  'Credit Cards': async (page) => {
    await shown(page.getByText(/^Batch No: /)).first().click();
    await shown(page.getByText('Batch Detail', { exact: true })).waitFor();
    await button(page, 'Close').click();
    await page.getByTestId('batch-details').filter({ visible: true }).waitFor({ state: 'detached' });
  },
};

/** The stack of screens the user saw, with the detail stack open at each of them. */
function makeModel() {
  let ids = 0;
  const drawerScreen = (title) => ({ id: `drawer:${title}`, title, kind: 'drawer' });
  let entries = [{ screen: drawerScreen('Home'), details: [], active: 'Home' }];
  let index = 0;
  let active = 'Home';

  const show = (screen, how) => {
    const current = entries[index];
    let details = current.details;
    let target = screen;
    if (how === 'drawer') details = [];
    if (how === 'push') details = [...details, screen];
    if (how === 'reset') details = [screen];
    if (how === 'pop') {
      details = details.slice(0, -1);
      target = details[details.length - 1];
      if (!target) throw new Error('the walk popped the last detail screen');
    }
    const open = (item) => item.screen.kind === 'drawer' || details.includes(item.screen);
    const back = [];
    for (const item of entries.slice(0, index + 1)) {
      if (!open(item)) continue;
      if (back[back.length - 1]?.screen.id === item.screen.id) back.pop();
      back.push(item);
    }
    if (back[back.length - 1]?.screen.id === target.id) back.pop();
    entries = [...back, { screen: target, details, active }];
    index = entries.length - 1;
  };

  return {
    current: () => entries[index].screen,
    canBack: () => index > 0,
    canForward: () => index < entries.length - 1,
    drawer: (title) => {
      active = title;
      show(drawerScreen(title), 'drawer');
    },
    detail: (key, title, how) => show({ id: `detail:${(ids += 1)}`, key, title, kind: 'detail' }, how),
    arrow: (to) => (to === 'pop' ? show(null, 'pop') : show(drawerScreen(to === 'active' ? active : to), 'drawer')),
    pop: () => show(null, 'pop'),
    back: () => {
      index -= 1;
      active = entries[index].active;
    },
    forward: () => {
      index += 1;
      active = entries[index].active;
    },
    seen: () => entries.map((item, i) => `${i === index ? '>' : ''}${item.screen.title}`).join(' | '),
  };
}

/** A small seeded generator (mulberry32): the same seed, the same walk. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The moves open on the screen shown, each with its weight. */
function movesAt(model, role) {
  const screen = model.current();
  const moves = [];
  if (model.canBack()) moves.push([{ kind: 'back' }, 4]);
  if (model.canForward()) moves.push([{ kind: 'forward' }, 3]);
  const from = screen.kind === 'drawer' ? screen.title : screen.key;
  for (const key of role.details) if (DETAILS[key].from === from) moves.push([{ kind: 'detail', key }, 4]);
  if (screen.kind === 'drawer') {
    for (const title of role.drawer) if (title !== screen.title) moves.push([{ kind: 'drawer', title }, 1]);
    if (POPUPS[screen.title] && role.popups?.includes(screen.title)) moves.push([{ kind: 'popup' }, 1]);
  } else {
    const detail = DETAILS[screen.key];
    moves.push([{ kind: 'arrow' }, 2]);
    if (detail.save) moves.push([{ kind: 'save' }, 2]);
    if (detail.extra) moves.push([{ kind: 'extra' }, 1]);
  }
  return moves;
}

function pick(random, moves) {
  const total = moves.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  for (const [move, weight] of moves) {
    roll -= weight;
    if (roll < 0) return move;
  }
  return moves[moves.length - 1][0];
}

const describeMove = (move) => [move.kind, move.key ?? move.title].filter(Boolean).join(' ');

/** Makes one move in the page and in the model; after Back or Forward, compares the two. */
async function makeMove(page, model, move) {
  const screen = model.current();
  switch (move.kind) {
    case 'drawer':
      await openEntry(page, move.title);
      model.drawer(move.title);
      return;
    case 'detail': {
      const detail = DETAILS[move.key];
      const title = await detail.open(page);
      model.detail(move.key, title, detail.how);
      return;
    }
    case 'arrow':
      await backArrow(page).click();
      model.arrow(DETAILS[screen.key].arrow);
      await titleIs(page, model.current().title);
      await settle(page);
      return;
    case 'save':
      await DETAILS[screen.key].save(page);
      model.pop();
      await settle(page);
      return;
    case 'extra':
      await DETAILS[screen.key].extra(page);
      return;
    case 'popup':
      await POPUPS[screen.title](page);
      return;
    case 'back':
    case 'forward': {
      await (move.kind === 'back' ? page.goBack() : page.goForward());
      model[move.kind]();
      await titleIs(page, model.current().title, 8_000);
      // Nothing else takes its place a moment later.
      await settle(page);
      const now = await page.title();
      if (now !== model.current().title) throw new Error(`"${now}" replaced it`);
      return;
    }
    default:
      throw new Error(`unknown move ${move.kind}`);
  }
}

async function walk(page, role, { road, seed, steps }) {
  const model = makeModel();
  const done = [];
  const run = async (move, label) => {
    try {
      await makeMove(page, model, move);
      done.push(describeMove(move));
    } catch (error) {
      const shownTitle = await page.title().catch(() => '?');
      throw new Error(
        `${role.name} walk, seed ${seed}, ${label} (${describeMove(move)}): expected "${model.current().title}", shown "${shownTitle}"` +
          `\n  seen: ${model.seen()}\n  moves: ${done.join(', ')}\n  ${error.message.split('\n')[0]}`,
      );
    }
  };
  for (const [i, move] of road.entries()) await run(move, `road step ${i + 1}`);
  const random = seeded(seed);
  for (let step = 1; step <= steps; step += 1) await run(pick(random, movesAt(model, role)), `step ${step}`);
}

const ROLES = {
  customer: {
    name: 'customer',
    // Make Payment is open to account 10003.
    start: (page) => switchToBay(page),
    // 10003 has no orders and no tank reports: those lists are empty.
    drawer: ['Home', 'Order History', 'Open Transactions', 'Tank Reports', 'Credit Cards', 'Settings'],
    details: ['makePayment', 'paymentMethod', 'billingAddress', 'emailAlerts', 'alertEdit'],
    popups: ['Credit Cards'],
    // Make Payment › its back arrow; Settings › Email Notifications › an alert › Save › Back.
    road: [
      { kind: 'drawer', title: 'Open Transactions' }, { kind: 'detail', key: 'makePayment' }, { kind: 'arrow' },
      { kind: 'drawer', title: 'Settings' }, { kind: 'detail', key: 'emailAlerts' }, { kind: 'detail', key: 'alertEdit' }, { kind: 'save' },
      { kind: 'back' }, { kind: 'back' }, { kind: 'forward' }, { kind: 'forward' },
    ],
    seed: 5201,
  },
  employee: {
    name: 'employee',
    drawer: ['Home', 'Order Entry', 'Order History', 'Sites', 'Closing Inventory', 'Credit Cards', 'Settings'],
    details: ['newOrder', 'orderSummary', 'orderEdit', 'siteReadings', 'closingPdf'],
    // Order Entry › New Order (left as it is) › Order History › an order › Back, Back, Forward, Forward;
    // Sites › a site's readings › Graph › its back arrow › Closing Inventory › a record's PDF › Back, Back.
    road: [
      { kind: 'drawer', title: 'Order Entry' }, { kind: 'detail', key: 'newOrder' }, { kind: 'arrow' },
      { kind: 'drawer', title: 'Order History' }, { kind: 'detail', key: 'orderSummary' },
      { kind: 'back' }, { kind: 'back' }, { kind: 'forward' }, { kind: 'forward' },
      { kind: 'back' }, { kind: 'drawer', title: 'Sites' }, { kind: 'detail', key: 'siteReadings' }, { kind: 'extra' },
      { kind: 'arrow' }, { kind: 'drawer', title: 'Closing Inventory' }, { kind: 'detail', key: 'closingPdf' }, { kind: 'back' }, { kind: 'back' },
    ],
    seed: 5202,
  },
  carrier: {
    name: 'carrier',
    drawer: ['Home', 'Order History', 'Sites', 'Tank Readings', 'Settings', 'Contact'],
    details: ['orderSummary', 'siteReadings'],
    road: [
      { kind: 'drawer', title: 'Order History' }, { kind: 'detail', key: 'orderSummary' }, { kind: 'arrow' }, { kind: 'back' },
      { kind: 'forward' },
    ],
    seed: 5203,
  },
};

const STEPS = 45;

for (const role of Object.values(ROLES)) {
  test(
    `${role.name === 'employee' ? 'an' : 'a'} ${role.name}'s walk of drawer and detail screens: Back and Forward show the screens seen, in order`,
    async ({ page }) => {
      await openApp(page);
      await signIn(page, role.name);
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
      await titleIs(page, 'Home');
      if (role.start) await role.start(page);
      const seed = Number(process.env.HISTORY_WALK_SEED ?? role.seed);
      await walk(page, role, { road: role.road, seed, steps: STEPS });
    },
    { timeoutMs: 240_000 },
  );
}
