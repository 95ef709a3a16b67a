/**
 * The filter drawers load on demand, as one chunk (`drawerSet`). Loading starts as soon as a
 * screen that uses a drawer has loaded its own code, so the drawer is there by the time the
 * screen has drawn. Until then a drawer draws its host's list alone: the body a drawer wraps is
 * the screen's content, and it must not wait for the drawer's code.
 */
import type { ReactNode } from 'react';

import { lazyComponent, type LazyComponent } from '@/components/lazy/lazyComponent';

const loadDrawers = () => import('./drawerSet');

export function lazyDrawer<P extends { drawerBody: () => ReactNode }>(exportName: string): LazyComponent<P> {
  const Drawer = lazyComponent<P>(loadDrawers, { exportName, fallback: (props) => props.drawerBody() });
  void Drawer.preload();
  return Drawer;
}
