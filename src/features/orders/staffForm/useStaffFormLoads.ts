/**
 * The staff entry form's loads, once after the first draw: the location's products, the carrier's
 * dates, windows and rules (and, for an employee, the catalogues the edit form reads, without
 * waiting). Loading ends when all four have settled, successfully or not. Picks that lack what the
 * loads need load nothing and end the spinner at once: the form then shows empty.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import {
  fetchEmployeeOrderFuelPriceData,
  fetchOrderCarrierInfo,
  fetchOrderDeliveryDates,
  fetchOrderDeliveryWindows,
  fetchOrderProducts,
} from '../staffOrderActions';
import type { Row } from '../types';

import type { StaffPicks } from './prepareOrderData';

const rowOf = (value: unknown): Row => (typeof value === 'object' && value !== null ? (value as Row) : {});
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useStaffFormLoads(picks: StaffPicks | undefined, userRole: string | null, allowed: boolean): boolean {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!allowed) return undefined;
    const customer = rowOf(picks?.customer);
    const location = rowOf(picks?.location);
    const carrier = rowOf(picks?.carrier);
    const productType = picks?.productType;
    if (!present(customer.account_number) || !present(location.id) || !present(carrier.carrier_id) || !present(productType)) {
      setLoading(false);
      return undefined;
    }
    let current = true;
    const carrierId = carrier.carrier_id as string | number;
    const query = {
      is_order: true,
      userRole,
      product_type: productType,
      supplier_id: rowOf(picks?.supplier).id as string | undefined,
      terminal_id: rowOf(picks?.terminal).id as string | undefined,
      account_number: customer.account_number,
      location_number: location.id,
    };
    if (userRole === Strings.employee) void dispatch(fetchEmployeeOrderFuelPriceData());
    void Promise.allSettled([
      dispatch(fetchOrderProducts(query)),
      dispatch(fetchOrderDeliveryDates({ ...query, override_hours: true, order_multiple: true, carrier_id: carrierId })),
      dispatch(fetchOrderDeliveryWindows({ carrierId, userRole })),
      dispatch(fetchOrderCarrierInfo({ carrierId, userRole })),
    ]).then(() => {
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
    // Once, for the picks the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return allowed && loading;
}
