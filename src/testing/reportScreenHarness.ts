/**
 * Shared set-up of the report and document list screen tests: a served list per path, the
 * drawers' pick lists, the screen rendered as the drawer shows it, and the last query sent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';

import type { AppStore } from '@/app/store';
import { ok, type RouteReply } from './fakeTransport';
import type { SignedInAs } from './renderInOrderStack';
import { renderDocumentList } from './renderDocumentList';
import type { StoreTestEnv } from './storeTestEnv';

export const reportCustomer: SignedInAs = {
  userRole: 'Customer',
  user: { id: 101 },
  currentAccountId: '10003',
  permissions: { permissions: { show_payments: 1 } },
};
export const reportEmployee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };

/** Answers the drawers' pick lists with none. */
export function servePickLists(env: StoreTestEnv) {
  env.portal.on('GET', '/account/customers/locations', ok([]));
  env.portal.on('GET', '/admin/customers', ok([]));
  env.portal.on('GET', '/admin/customers/locations', ok([]));
}

export const requestsTo = (env: StoreTestEnv, path: string) => env.portal.find('GET', path);
export const lastQueryTo = (env: StoreTestEnv, path: string) => requestsTo(env, path).at(-1)?.query;

export interface ShowOptions {
  params?: Record<string, unknown>;
  store?: AppStore;
  /** Wait for a first request to `path` (the default). */
  awaitsRequest?: boolean;
}

/** Serves `reply` at `path`, renders the screen and waits for its first request and list. */
export async function showScreen(env: StoreTestEnv, Screen: ComponentType, routeName: string, auth: SignedInAs, path: string, reply: RouteReply, options: ShowOptions = {}) {
  servePickLists(env);
  env.portal.on('GET', path, reply);
  const view = renderDocumentList(Screen, routeName, auth, options.params, options.store);
  if (options.awaitsRequest !== false) {
    await waitFor(() => expect(requestsTo(env, path).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('document-list')).toBeTruthy());
  }
  return view;
}

/** The params the reader stand-in was opened with. */
export const readerParams = () => JSON.parse(String(screen.getByTestId('reader-params').props.children)) as Record<string, unknown>;

/** The report's list view (its pull-to-refresh and end-of-list handlers). */
export const listView = () => screen.UNSAFE_getByType(AnimatedFlatList);
