/**
 * The store keys and the slice reducer behind each. A slice joins here when its feature is built.
 * The `satisfies` line keeps this map and the RootState interface (augmented by each slice) in step.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/types';

export const reducers = {} satisfies { [K in keyof RootState]: Reducer<RootState[K]> };
