/**
 * The browser tab's title: the shown screen's title, else the app's name. Drawer screens are
 * named by their menu title; detail screens carry theirs in the `title` parameter; sign-in screens
 * set the `title` option. Path-like route names ("/login") and the routes that only hold other
 * screens ("app", "auth", "modal") are never shown.
 */
import type { DocumentTitleOptions, ParamListBase, RouteProp } from '@react-navigation/native';

import { appInfo } from '@/core/config';

import { APP_ROUTE, AUTH_ROUTE, MODAL_ROUTE } from './navigators/routes';

/** Route names that hold other screens: no screen's title. */
const HOLDERS = new Set([APP_ROUTE, AUTH_ROUTE, MODAL_ROUTE]);

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

const shownText = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

export const documentTitleOf: Formatter = (options, route) => {
  const params = (route as RouteProp<ParamListBase> | undefined)?.params as { title?: unknown } | undefined;
  const name = route?.name;
  return (
    shownText(options?.title) ??
    shownText(params?.title) ??
    (typeof name === 'string' && !name.startsWith('/') && !HOLDERS.has(name) ? shownText(name) : undefined) ??
    appInfo.displayName
  );
};

export const documentTitle: DocumentTitleOptions = { formatter: documentTitleOf };
