/**
 * The store's state type, assembled without core importing any feature: each slice module
 * adds its key to `RootState` by module augmentation, e.g.
 *
 *   declare module '@/core/store/types' {
 *     interface RootState { authSlice: AuthState }
 *   }
 *
 * The app mounts the sign-in road's slices when the store is made and injects the other features'
 * slices with the first screen's code (src/app/reducers.ts, src/app/featureStores.ts); a
 * compile-time check there keeps the two reducer maps and this interface in step.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

