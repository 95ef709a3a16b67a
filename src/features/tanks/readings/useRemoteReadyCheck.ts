/**
 * Decides whether the tabs offer "Update Readings": asks the portal whether the site on view can
 * be re-read on demand and sets `canUpdateReadings` from the first site of the reply.
 *
 * The site is named by the route's `siteCode`, else by the first reading's `site_code` (the code
 * the re-read puts in its path). Each code is asked about once while the view stays mounted, a
 * failed check included: after a successful re-read (which clears the flag) the button stays
 * hidden until the view is opened anew or its readings come from another site. A reply for a
 * code that is no longer the one on view is dropped.
 */
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getSiteInfo } from '../tankActions';
import { setUpdateReadings } from '../tankDetailSlice';
import type { TankSite } from '../types';

import { useReadingsRouteParams } from './useReadingsRequests';

const isRemoteReady = (reply: unknown): boolean => {
  const first = Array.isArray(reply) ? (reply[0] as TankSite | undefined) : undefined;
  return first?.is_remote_ready === 1 || first?.is_remote_ready === '1';
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function useRemoteReadyCheck() {
  const dispatch = useAppDispatch();
  const readings = useAppSelector((state) => state.tankDetailSlice.tankReadingData);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const { siteCode } = useReadingsRouteParams();
  const lastAsked = useRef<string | null>(null);

  useEffect(() => {
    const firstCode = Array.isArray(readings) ? readings[0]?.site_code : undefined;
    const code = nonEmpty(siteCode) ? siteCode : firstCode;
    if (!nonEmpty(code) || code === lastAsked.current) return;
    lastAsked.current = code;
    void (async () => {
      const outcome = await dispatch(getSiteInfo({ site_code: code, userRole: userRole ?? undefined }));
      if (lastAsked.current !== code) return;
      dispatch(setUpdateReadings(outcome.meta.requestStatus === 'fulfilled' && isRemoteReady(outcome.payload)));
    })();
  }, [dispatch, readings, userRole, currentAccountId, siteCode]);
}
