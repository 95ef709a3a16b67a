import type { ComponentType } from 'react';

import { TankVisualization } from '../tanks/TankVisualization';

/**
 * Larger drawings kept beside the pictograms. Its one entry is `TankVisualization`, the tank
 * drawing of the tank screens; those screens import the drawing directly, so nothing reads it
 * through this table.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const elements: Record<string, ComponentType<any>> = { TankVisualization };
