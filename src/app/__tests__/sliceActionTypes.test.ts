import fs from 'fs';
import path from 'path';

import type { Slice } from '@reduxjs/toolkit';

import { featureReducers } from '../featureStores';
import { startupReducers } from '../reducers';

const reducers = { ...startupReducers, ...featureReducers };

// Several slices share a slice name ("menu", "document", "customers", "alert"), so their plain
// action types are told apart only by the action names. Two slices answering one type by
// accident would be a silent cross-feature bug; this looks at every slice module in the app.
const SRC = path.resolve(__dirname, '../..');

function sliceModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : sliceModules(full);
    return /\.tsx?$/.test(entry.name) && fs.readFileSync(full, 'utf8').includes('createSlice(') ? [full] : [];
  });
}

function isSlice(value: unknown): value is Slice {
  const candidate = value as Partial<Slice> | null;
  return typeof candidate === 'object' && candidate !== null && typeof candidate.name === 'string' && typeof candidate.reducer === 'function' && typeof candidate.actions === 'object';
}

/** Every exported slice, with the module that defines it. */
function allSlices(): Array<{ slice: Slice; file: string }> {
  const found = new Map<Slice, string>();
  for (const file of sliceModules(SRC)) {
    const exported = require(file) as Record<string, unknown>;
    Object.values(exported)
      .filter(isSlice)
      .forEach((slice) => found.set(slice, path.relative(SRC, file)));
  }
  return [...found].map(([slice, file]) => ({ slice, file }));
}

describe('plain action types of the slices', () => {
  const slices = allSlices();

  it('finds the slices the store mounts', () => {
    const mountedReducers = new Set<unknown>(Object.values(reducers));
    const mountedSlices = slices.filter(({ slice }) => mountedReducers.has(slice.reducer));
    expect(mountedSlices.length).toBe(Object.keys(reducers).length);
  });

  it('no two slices define the same action type', () => {
    const owners = new Map<string, string[]>();
    for (const { slice, file } of slices) {
      for (const name of Object.keys(slice.actions)) {
        const { type } = slice.actions[name];
        owners.set(type, [...(owners.get(type) ?? []), file]);
      }
    }
    const clashes = [...owners].filter(([, list]) => list.length > 1).map(([type, list]) => `${type}: ${list.join(', ')}`);
    expect(clashes).toEqual([]);
  });
});
