/**
 * The Graph tab's request and the reply it draws. Requests are not cancelled when the day
 * choice, the account or the site changes, and replies may arrive out of order; the slice keeps
 * whichever arrives last. So the tab draws only the reply to its latest request: an older one is
 * dropped, and so is any reply that was in flight when the inputs changed to ones that send
 * nothing (a customer without account, a staff view whose readings name no site).
 *
 * - Customer: asks when the tab is created and whenever the role, the day choice or the account
 *   changes; regaining focus does not ask again.
 * - Employee and Carrier: ask while the host screen is focused, on every gain of focus and
 *   whenever the role, the day choice or the readings on view change, by the first reading's
 *   site; while no reading names a site, nothing is sent.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getCarrierGraphData, getCustomerGraphData, getEmployeeGraphData } from '../tankActions';
import type { TankGraphData } from '../types';

import type { DayChoice } from './graphSeries';

export interface GraphState {
  /** The reply to the latest request; empty while it runs, after a failure or when none was sent. */
  data: TankGraphData;
  loading: boolean;
}

const IDLE: GraphState = { data: {}, loading: false };

type GraphRequest = ReturnType<typeof getCustomerGraphData>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useGraphRequest(days: DayChoice): GraphState {
  const dispatch = useAppDispatch();
  const { userRole, currentAccountId } = useAppSelector(
    (state) => ({ userRole: state.authSlice.userRole, currentAccountId: state.authSlice.currentAccountId }),
    shallowEqual,
  );
  const readings = useAppSelector((state) => state.tankDetailSlice.tankReadingData);
  const siteId = Array.isArray(readings) ? readings[0]?.site_id : undefined;
  const isFocused = useIsFocused();

  const [graph, setGraph] = useState<GraphState>(IDLE);
  const latest = useRef<string | null>(null);

  const send = useCallback(
    async (request: GraphRequest) => {
      const promise = dispatch(request);
      latest.current = promise.requestId;
      setGraph({ data: {}, loading: true });
      const outcome = await promise;
      if (latest.current !== promise.requestId) return;
      const reply = outcome.meta.requestStatus === 'fulfilled' ? outcome.payload : undefined;
      setGraph({ data: typeof reply === 'object' && reply !== null ? (reply as TankGraphData) : {}, loading: false });
    },
    [dispatch],
  );

  const sendNothing = useCallback(() => {
    latest.current = null;
    setGraph(IDLE);
  }, []);

  useEffect(() => {
    if (userRole !== 'Customer') return;
    if (!hasValue(currentAccountId)) {
      sendNothing();
      return;
    }
    void send(getCustomerGraphData({ params: { account_number: currentAccountId as string, field: 'volume', days } }));
  }, [userRole, currentAccountId, days, send, sendNothing]);

  useEffect(() => {
    if (userRole !== 'Employee' && userRole !== 'Carrier') return;
    if (!isFocused) return;
    if (!hasValue(siteId)) {
      sendNothing();
      return;
    }
    const read = userRole === 'Employee' ? getEmployeeGraphData : getCarrierGraphData;
    void send(read({ params: { site_id: siteId as string | number, field: 'volume', days } }));
    // `readings` is a trigger of its own: a reload of the same site asks again.
  }, [userRole, isFocused, days, readings, siteId, send, sendNothing]);

  return graph;
}
