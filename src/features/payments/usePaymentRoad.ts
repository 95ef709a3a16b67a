/**
 * What every screen of a payment road reads about it: whether the road's payment was taken (the
 * road is spent), from the id Make Payment gave the road and each screen hands forward.
 *
 * What must stay true: a screen of a spent road, brought back by Back, Forward or a hardware
 * back, offers nothing to send; every screen that can confirm a payment has the signed-in user's
 * attempts without a definite reply read from the device first (once per opening), so the same
 * payment confirmed again after a reload or a new sign-in goes under its attempt's key.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { loadPaymentAttempts } from './paymentActions';

export function usePaymentRoad(roadId: string | undefined): { spent: boolean } {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authSlice.user?.id);
  const spent = useAppSelector((state) => roadId !== undefined && state.paymentSlice.spentRoads[roadId] === true);
  useEffect(() => {
    void dispatch(loadPaymentAttempts());
  }, [dispatch, userId]);
  return { spent };
}
