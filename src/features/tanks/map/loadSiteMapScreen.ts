/**
 * Loads the site map (and with it the map library) the first time the screen opens. A phone
 * carries the whole app in one bundle, so what matters there is not evaluating the map library at
 * start-up; the browser build (loadSiteMapScreen.web.ts) fetches it as a chunk of its own.
 */
import type { ComponentType } from 'react';

export async function loadSiteMapScreen(): Promise<{ default: ComponentType }> {
  const screen = require('./SiteMapScreen') as typeof import('./SiteMapScreen');
  return { default: screen.SiteMapScreen };
}
