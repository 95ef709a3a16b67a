/**
 * The order form's loads. The carrier's rules and the location's products load for the account,
 * order type and location; the windows and dates follow once the rules name a carrier; and,
 * while the customer may not order twice over the same days (`order_multiple` off), every
 * delivery of dates to this form is followed by a scan of the account's orders over those dates.
 * Every load is keyed on the current account and does nothing while there is none (the session
 * has just ended under the form), and the scan needs dates to scan.
 *
 * The location was picked from the list of the account the form was opened under, and the form
 * stays mounted behind once it is left. When the customer switches to another account, that
 * location is not one of the new account's: the loads hold still rather than ask the portal about
 * it under the new account, and go out again if the customer switches back.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getDayWiseOrderCount, getMaxDeliveryDate, getStartAndEndDates } from '@/core/utils';

import {
  fetchCustomerCarriarLocationInfo,
  fetchCustomerOrderDeliveryDates,
  fetchCustomerOrderDeliveryWindows,
  fetchCustomerOrderProducts,
} from '../customerOrderActions';
import type { CustomerLocation, DeliveryDate, OrderRecord } from '../types';

import { scanExistingCustomerOrders } from './scanExistingCustomerOrders';

export interface OrderFormLoads {
  /** The latest delivery day among the account's orders over the offered dates; null: none or no scan. */
  latestExisting: string | null;
  /** A scan is running: no date can be chosen until it ends. */
  scanning: boolean;
}

export function useOrderFormLoads(productType: string | undefined, location: CustomerLocation | undefined): OrderFormLoads {
  const dispatch = useAppDispatch();
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const flags = useAppSelector((state) => state.authSlice.permissions?.permissions);
  const carrierId = useAppSelector((state) => state.orderSlice.customerCarrierLocationInfo?.carrier_id);
  const dates = useAppSelector((state) => state.orderSlice.customerOrderDates);
  const orderMultiple = flags?.order_multiple;
  const overrideHours = flags?.order_override_hours;
  const locationNumber = location?.location_number;

  const [datesDelivered, setDatesDelivered] = useState(0);
  const [latestExisting, setLatestExisting] = useState<string | null>(null);
  const [scanning, setScanning] = useState(false);
  const scanRun = useRef(0);
  const present = accountNumber !== null && accountNumber !== undefined && accountNumber !== '';
  const openedUnder = useRef<string | null>(null);
  if (present && openedUnder.current === null) openedUnder.current = String(accountNumber);
  const hasAccount = present && String(accountNumber) === openedUnder.current;

  useEffect(() => {
    if (!hasAccount) return;
    const query = { account_number: accountNumber, location_number: locationNumber, product_type: productType };
    void dispatch(fetchCustomerCarriarLocationInfo(query));
    void dispatch(fetchCustomerOrderProducts({ ...query, supplier_id: '', terminal_id: '', is_order: true }));
  }, [dispatch, hasAccount, accountNumber, locationNumber, productType]);

  useEffect(() => {
    if (!hasAccount || carrierId === undefined || carrierId === null || carrierId === '') return;
    let current = true;
    const carrier = carrierId as string | number;
    void dispatch(fetchCustomerOrderDeliveryWindows({ carrierId: carrier }));
    void dispatch(
      fetchCustomerOrderDeliveryDates({
        account_number: accountNumber,
        location_number: locationNumber,
        override_hours: overrideHours,
        order_multiple: orderMultiple,
        carrierId: carrier,
      }),
    ).then((outcome) => {
      if (current && fetchCustomerOrderDeliveryDates.fulfilled.match(outcome)) setDatesDelivered((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [dispatch, hasAccount, carrierId, accountNumber, locationNumber, overrideHours, orderMultiple]);

  useEffect(() => {
    const run = ++scanRun.current;
    if (orderMultiple || datesDelivered === 0) {
      setLatestExisting(null);
      setScanning(false);
      return;
    }
    const { startDate, endDate } = getStartAndEndDates((dates as DeliveryDate[]).filter((date): date is DeliveryDate & { id: string } => typeof date.id === 'string'));
    if (!hasAccount || !startDate || !endDate) {
      setLatestExisting(null);
      setScanning(false);
      return;
    }
    setScanning(true);
    void dispatch(scanExistingCustomerOrders({ date_start: startDate, date_end: endDate, results: 10000, page: '1', account_number: accountNumber })).then((outcome) => {
      if (run !== scanRun.current) return;
      const rows = scanExistingCustomerOrders.fulfilled.match(outcome) && Array.isArray(outcome.payload) ? (outcome.payload as OrderRecord[]) : [];
      const groups = getDayWiseOrderCount(rows as never[]).map((group) => ({ deliveryDate: String(group.deliveryDate) }));
      setLatestExisting(getMaxDeliveryDate(groups));
      setScanning(false);
    });
    // The scan follows each delivery of dates, the account and the flag; not every store change of the dates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, datesDelivered, accountNumber, orderMultiple]);

  return { latestExisting, scanning };
}
