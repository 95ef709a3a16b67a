/**
 * The store's state type, assembled without core importing any feature: each slice module
 * adds its key to `RootState` by module augmentation, e.g.
 *
 *   declare module '@/core/store/types' {
 *     interface RootState { authSlice: AuthState }
 *   }
 *
 * The app's store module (src/app/store.ts) mounts every slice and checks at compile time that
 * the reducer map and this interface agree.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

