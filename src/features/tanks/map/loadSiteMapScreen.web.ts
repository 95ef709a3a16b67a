/** Browser twin: the site map is a chunk of its own, fetched the first time the screen opens. */
import type { ComponentType } from 'react';

export async function loadSiteMapScreen(): Promise<{ default: ComponentType }> {
  const screen = await import('./SiteMapScreen');
  return { default: screen.SiteMapScreen };
}
