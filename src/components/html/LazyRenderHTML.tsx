/**
 * The HTML renderer, loaded the first time a notice, disclaimer or toast is drawn (and ahead of
 * that when the browser is idle, see `preloadHtmlRenderer`). While it loads, the markup's place
 * stays empty unless the caller gives a fallback.
 */
import type { ReactNode } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { whenIdle } from '@/core/utils/whenIdle';

import { lazyComponent } from '../lazy/lazyComponent';

export const LazyRenderHTML = lazyComponent<RenderHTMLProps>(() => import('./htmlLibrary'), {
  exportName: 'RenderHTML',
});

export type BlockSpanHTMLProps = RenderHTMLProps & {
  /** Drawn until the renderer is there, and instead of it if it cannot be loaded. */
  placeholder?: ReactNode;
};

/** The renderer with spans as blocks; draws `placeholder` until (or unless) it is loaded. */
export const LazyBlockSpanHTML = lazyComponent<BlockSpanHTMLProps>(() => import('./htmlLibrary'), {
  exportName: 'BlockSpanHTML',
  fallback: (props) => props.placeholder ?? null,
  renderFailure: (_retry, props) => props.placeholder ?? null,
});

/** Fetches the renderer once the page is idle, so the first toast or notice draws at once. */
export function preloadHtmlRenderer(): void {
  whenIdle(() => void LazyRenderHTML.preload());
}
