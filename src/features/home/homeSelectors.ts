import type { RootState } from '@/core/store/types';

import type { Announcement } from './types';

/** The customer's announcements as the home state keeps them. */
export const selectAnnouncements = (state: RootState): Announcement[] => state.homeSlice.customerAnnouncements;

export const selectLoadingInteraction = (state: RootState): boolean => state.homeSlice.loadingInteraction;
