import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

/** True while a home dashboard load runs: the home rows then shimmer. */
export const selectHomeLoading = (state: RootState): boolean => state.homeSlice.loading;

/** True while an announcement interaction runs (one flag for all announcements). */
export const selectLoadingInteraction = (state: RootState): boolean => state.homeSlice.loadingInteraction;

export function useHomeLoading(): boolean {
  return useAppSelector(selectHomeLoading);
}
