/**
 * The filter drawers load on demand, as one chunk (`drawerSet`). Loading starts as soon as a
 * screen that uses a drawer has loaded its own code, so the drawer comes beside the screen's first
 * draw. Until then a drawer draws its host's list alone: the body a drawer wraps is the screen's
 * content, and it must not wait for the drawer's code, nor may the screen's first request (the
 * screen asks with its default criteria, which live in the screen, not in the drawer).
 */
import type { ReactNode } from 'react';

import { lazyComponent, type LazyComponent } from '@/components/lazy/lazyComponent';

const loadDrawers = () => import('./drawerSet');

export function lazyDrawer<P extends { drawerBody: () => ReactNode }>(exportName: string): LazyComponent<P> {
  const Drawer = lazyComponent<P>(loadDrawers, { exportName, fallback: (props) => props.drawerBody() });
  void Drawer.preload();
  return Drawer;
}
