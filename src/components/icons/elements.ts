import type { ComponentType } from 'react';

/**
 * Larger drawings kept beside the pictograms. Its one entry, `TankVisualization` (the tank
 * drawing of the tank screens), joins when that drawing is built; the tank screens import the
 * drawing directly, so nothing reads it through this table.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const elements: Record<string, ComponentType<any>> = {};
