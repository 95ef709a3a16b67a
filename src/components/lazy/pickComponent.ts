import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const isComponent = (value: unknown): value is AnyComponent =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The component a module loaded on demand stands for: its export `name` when one is given, else
 * its default export, else its one exported component (an export whose name starts with a
 * capital letter). Anything else is a mistake in the loader, reported with what was found.
 */
export function pickComponent(moduleExports: Record<string, unknown>, name?: string): AnyComponent {
  if (name !== undefined) {
    const named = moduleExports[name];
    if (isComponent(named)) return named;
    throw new Error(`The loaded module has no component export "${name}"`);
  }
  if (isComponent(moduleExports.default)) return moduleExports.default;
  const candidates = Object.keys(moduleExports).filter((key) => /^[A-Z]/.test(key) && isComponent(moduleExports[key]));
  if (candidates.length === 1) return moduleExports[candidates[0]] as AnyComponent;
  throw new Error(
    candidates.length === 0
      ? 'The loaded module exports no component'
      : `The loaded module exports several components (${candidates.join(', ')}): name the one to show`,
  );
}
