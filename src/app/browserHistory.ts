/**
 * The browser's history of the app: the sequence of screens the user saw. Back shows the screen
 * shown just before the current one, as the user left it (the navigation state recorded when it
 * was last shown, and the active drawer route of that moment); Forward undoes Back; a new screen
 * clears Forward. This module alone writes the browser's history (the navigation library's own
 * history keeping is off in the browser, see webLinking).
 *
 * What must stay true:
 * - a screen that was closed is never brought back by Back from a later screen: a detail screen
 *   closes when its stack pops or resets it, and when the drawer shows one of its own screens
 *   (by a drawer entry, the header's back arrow or a Save that leads to a drawer screen), since
 *   the drawer's screens sit above the detail stack's; a drawer screen never closes;
 * - what Back or Forward shows is not reloaded for it: a screen still mounted comes back with the
 *   params it holds now (its `isFreshData` cleared once it has loaded), and the drawer comes
 *   back shut;
 * - a change of session (the drawer's screen set changes on sign-in and sign-out) starts the
 *   history anew: Back and Forward never reach a record of another session;
 * - a record of this history that is no longer in it (left behind by a close or a new session)
 *   is stepped over: arriving there, the browser is sent back to the screen shown;
 * - a record of another page load is handled as an address typed into the bar (see webLinking).
 *
 * The rule (`nextHistory`) is plain data in, data out; `keepBrowserHistory` applies it to the
 * browser's history, one change at a time, since moving the browser (`history.go`) is not
 * immediate.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

export interface HistoryEntry {
  id: number;
  /** The key of the shown screen: the focused route at the end of the focused chain. */
  screen: string;
  /** The drawer's screen set: a change of it is a change of session. */
  session: string;
  state: NavigationState;
  /** The active drawer route while the screen was shown (where the header's back arrow leads). */
  activeRoute: string;
}

export interface HistoryModel {
  entries: HistoryEntry[];
  /** The entry shown; those after it are what Forward brings. */
  index: number;
}

const focusedRoute = (state: AnyState): AnyRoute | undefined => state.routes[state.index ?? state.routes.length - 1];

/** The route keys from the root to the shown screen. */
export function focusedChain(state: AnyState): string[] {
  const chain: string[] = [];
  for (let level: AnyState | undefined = state; level; ) {
    const route = focusedRoute(level);
    if (!route) break;
    chain.push(route.key ?? route.name);
    level = route.state as AnyState | undefined;
  }
  return chain;
}

/**
 * The screens still open: in a stack, the routes up to the top; in the drawer, its own screens
 * and, when it shows a nested stack, that stack's. A nested stack the drawer does not show is
 * closed with everything in it.
 */
export function openScreens(state: AnyState, open = new Set<string>()): Set<string> {
  const index = state.index ?? state.routes.length - 1;
  const isStack = state.type === 'stack';
  state.routes.forEach((route, i) => {
    const nested = route.state as AnyState | undefined;
    const key = route.key ?? route.name;
    if (isStack) {
      if (i > index) return;
    } else if (i !== index && nested) {
      return;
    }
    open.add(key);
    if (nested) openScreens(nested, open);
  });
  return open;
}

/** The drawer's screen set: the route names of the navigator under the root's focused route. */
export function sessionOf(state: AnyState): string {
  const nested = focusedRoute(state)?.state as AnyState | undefined;
  return (nested?.routeNames ?? []).join('|');
}

function paramsByKey(state: AnyState | undefined, found = new Map<string, unknown>()): Map<string, unknown> {
  for (const route of state?.routes ?? []) {
    if (route.key) found.set(route.key, route.params);
    paramsByKey(route.state as AnyState | undefined, found);
  }
  return found;
}

/**
 * The state to bring back for a record, as its screens were left: a screen still mounted keeps
 * the params it holds now (a list screen clears its `isFreshData` once it has loaded, the drawer
 * clears it for a screen left for a detail screen; one left before its code came has not loaded
 * and still asks to), and the drawer comes back shut.
 */
export function restorable<S extends AnyState>(recorded: S, live?: AnyState): S {
  const params = paramsByKey(live);
  const bring = <T extends AnyState>(state: T): T => {
    const routes = state.routes.map((route) => {
      const nested = route.state as AnyState | undefined;
      return {
        ...route,
        ...(route.key && params.has(route.key) ? { params: params.get(route.key) } : {}),
        ...(nested ? { state: bring(nested) } : {}),
      } as AnyRoute;
    });
    const history = (state as { history?: Array<{ type?: string }> }).history;
    const shut = history ? { history: history.filter((item) => item.type === 'route') } : {};
    return { ...state, ...shut, routes } as T;
  };
  return bring(recorded);
}

export type HistoryChange =
  /** The shown screen is the same one: its record takes the new state. */
  | { kind: 'update' }
  /** The session changed: the history starts anew with this record. */
  | { kind: 'restart' }
  /** Another screen is shown: records from `from` on are (re)written, the last one new. */
  | { kind: 'show'; from: number };

/**
 * The history after the navigators reached `state`: the records of screens closed by this move
 * leave it, a record of the screen now shown that ends it after them is replaced by the new one,
 * and Forward is cleared.
 */
export function nextHistory(model: HistoryModel, state: NavigationState, activeRoute: string, newId: () => number): { model: HistoryModel; change: HistoryChange } {
  const chain = focusedChain(state);
  const entry = (): HistoryEntry => ({ id: newId(), screen: chain[chain.length - 1] ?? '', session: sessionOf(state), state, activeRoute });
  const current = model.entries[model.index];
  if (!current) return { model: { entries: [entry()], index: 0 }, change: { kind: 'restart' } };
  if (current.session !== sessionOf(state)) return { model: { entries: [entry()], index: 0 }, change: { kind: 'restart' } };
  if (chain.includes(current.screen)) {
    const updated = { ...current, screen: chain[chain.length - 1] ?? current.screen, state, activeRoute };
    const entries = model.entries.map((item, i) => (i === model.index ? updated : item));
    return { model: { entries, index: model.index }, change: { kind: 'update' } };
  }
  const open = openScreens(state);
  const shown = chain[chain.length - 1];
  const back: HistoryEntry[] = [];
  for (const item of model.entries.slice(0, model.index + 1)) {
    if (!open.has(item.screen)) continue;
    if (back[back.length - 1]?.screen === item.screen) back.pop();
    back.push(item);
  }
  if (back[back.length - 1]?.screen === shown) back.pop();
  const entries = [...back, entry()];
  let from = 0;
  while (from < entries.length - 1 && entries[from] === model.entries[from]) from += 1;
  return { model: { entries, index: entries.length - 1 }, change: { kind: 'show', from } };
}

// ---------------------------------------------------------------------------------------------

/** What a record of this history carries in the browser's own history. */
interface BrowserMark {
  segment: string;
  /** The record's place in the browser's history, counted from where this segment began. */
  pos: number;
  id: number;
}

const MARK = 'ostrevo';
/** How long a move of the browser asked for here is waited for. */
const MOVE_WAIT_MS = 1000;

function markOf(value: unknown): BrowserMark | undefined {
  const mark = (value as Record<string, unknown> | null | undefined)?.[MARK] as Partial<BrowserMark> | undefined;
  if (typeof mark?.segment !== 'string' || typeof mark.pos !== 'number' || typeof mark.id !== 'number') return undefined;
  return mark as BrowserMark;
}

export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface KeptNavigation {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state?: AnyState): void;
  addListener(type: 'state' | 'ready', listener: () => void): () => void;
}

export interface BrowserHistoryDeps {
  window: BrowserWindow;
  navigation: KeptNavigation;
  /** The address of a state. */
  pathOf(state: NavigationState): string;
  /** The state an address opens (the gates of typed addresses apply), or undefined. */
  stateOf(path: string): AnyState | undefined;
  activeRoute(): string;
  setActiveRoute(route: string): void;
}

let segments = 0;
const newSegment = () => `${Date.now().toString(36)}-${(segments += 1)}`;

/** Keeps the browser's history to the rule above until the returned function is called. */
export function keepBrowserHistory(deps: BrowserHistoryDeps): () => void {
  const { window: win, navigation } = deps;
  let model: HistoryModel = { entries: [], index: -1 };
  let segment = newSegment();
  /** The browser position of the model's first record. */
  let base = 0;
  let ids = 0;
  const newId = () => (ids += 1);
  let stopped = false;

  let queue = Promise.resolve();
  const enqueue = (work: () => void | Promise<void>) => {
    queue = queue.then(work).catch((error: unknown) => console.log('Browser history:', error));
  };

  // A move of the browser this module asked for: its popstate is awaited, not handled.
  let awaitingMove: (() => void) | null = null;
  const moveBy = (delta: number) =>
    delta === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            if (awaitingMove === done) awaitingMove = null;
            resolve();
          };
          // A move the browser does not make (no such record) must not hold up what follows.
          const timer = setTimeout(done, MOVE_WAIT_MS);
          awaitingMove = done;
          win.history.go(delta);
        });

  const write = (how: 'push' | 'replace', at: number) => {
    const entry = model.entries[at];
    const mark: BrowserMark = { segment, pos: base + at, id: entry.id };
    const data = { [MARK]: mark };
    const path = deps.pathOf(entry.state);
    if (how === 'push') win.history.pushState(data, '', path);
    else win.history.replaceState(data, '', path);
  };

  const follow = async () => {
    if (stopped || !navigation.isReady()) return;
    const state = navigation.getRootState();
    if (!state) return;
    const before = model;
    const { model: next, change } = nextHistory(model, state, deps.activeRoute(), newId);
    model = next;
    if (change.kind === 'update') return write('replace', model.index);
    if (change.kind === 'restart') {
      // The first record, or one made before the navigators had drawn their screens, is replaced.
      if (before.entries[before.index]?.session) {
        base += before.index + 1;
        return write('push', 0);
      }
      base += Math.max(before.index, 0);
      return write('replace', 0);
    }
    const { from } = change;
    if (from === 0) {
      await moveBy(-before.index);
      write('replace', 0);
    } else {
      await moveBy(from - 1 - before.index);
    }
    for (let at = Math.max(from, 1); at < model.entries.length; at += 1) write('push', at);
  };

  const restore = (at: number) => {
    model = { ...model, index: at };
    const entry = model.entries[at];
    deps.setActiveRoute(entry.activeRoute);
    navigation.resetRoot(restorable(entry.state, navigation.getRootState()));
  };

  const moved = async (data: unknown) => {
    const mark = markOf(data);
    if (mark?.segment === segment) {
      const at = mark.pos - base;
      if (model.entries[at]?.id === mark.id) return restore(at);
      // A record that left the history: back to the screen shown.
      await moveBy(base + model.index - mark.pos);
      return undefined;
    }
    // A record of another page load: the address decides, and the history starts anew here.
    segment = newSegment();
    base = 0;
    model = { entries: [], index: -1 };
    // An address that opens nothing (now) leaves the screen shown, and the bar is set to it.
    const opened = deps.stateOf(win.location.pathname + win.location.search);
    if (opened) navigation.resetRoot(opened);
    return follow();
  };

  const onPopState = (event: { state: unknown }) => {
    if (awaitingMove) {
      awaitingMove();
      return;
    }
    enqueue(() => moved(event.state));
  };

  win.addEventListener('popstate', onPopState);
  const offState = navigation.addListener('state', () => enqueue(follow));
  const offReady = navigation.addListener('ready', () => enqueue(follow));
  enqueue(follow);

  return () => {
    stopped = true;
    win.removeEventListener('popstate', onPopState);
    offState();
    offReady();
  };
}
