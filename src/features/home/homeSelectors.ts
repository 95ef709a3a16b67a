import type { RootState } from '@/core/store/types';

import type { Announcement } from './types';

type WithHome = RootState & { homeSlice?: { customerAnnouncements?: unknown; loadingInteraction?: boolean } };

const NO_ANNOUNCEMENTS: Announcement[] = [];

/** The customer's announcements as the home state keeps them (always a list). */
export const selectAnnouncements = (state: RootState): Announcement[] => {
  const list = (state as WithHome).homeSlice?.customerAnnouncements;
  return Array.isArray(list) ? (list as Announcement[]) : NO_ANNOUNCEMENTS;
};

export const selectLoadingInteraction = (state: RootState): boolean => (state as WithHome).homeSlice?.loadingInteraction === true;
