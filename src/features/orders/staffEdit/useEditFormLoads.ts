/**
 * What the edit form loads: once after mount, the employee's pick lists (without waiting) and,
 * for both roles, the order carrier's windows and rules side by side, the window named like the
 * order's then chosen again; on a carrier pick, that carrier's rules and then its windows; on a
 * supplier or terminal pick, the other list narrowed when its field is the empty text.
 *
 * A cleared picker (empty id) loads nothing: its path would have no id. Only the latest carrier
 * pick chooses the window, so a slow earlier reply cannot undo a later choice.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import {
  fetchEmployeeOrderFuelPriceData,
  fetchEmployeeOrderSupplierById,
  fetchEmployeeOrderTerminalById,
  fetchOrderCarrierInfo,
  fetchOrderDeliveryWindows,
} from '../staffOrderActions';
import type { DeliveryWindow, Row } from '../types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the order holds what the form's loads need. */
export const canLoadOrder = (order: Row): boolean =>
  present(order.account_number) && present(order.location_id) && present(order.carrier_id) && present(order.carrier_type);

export interface EditLoads {
  /** Loads a picked carrier's rules, then its windows. */
  pickCarrier: (carrierId: string) => Promise<void>;
  /** Narrows the terminals to the picked supplier's (`otherId`: the terminal field). */
  narrowTerminals: (supplierId: string, terminalId: unknown) => void;
  /** Narrows the suppliers to the picked terminal's (`otherId`: the supplier field). */
  narrowSuppliers: (terminalId: string, supplierId: unknown) => void;
}

export function useEditFormLoads(
  order: Row,
  userRole: string | null,
  allowed: boolean,
  chooseWindowNamed: (window: DeliveryWindow | null) => void,
): EditLoads {
  const dispatch = useAppDispatch();
  const loadRound = useRef(0);
  const choose = useRef(chooseWindowNamed);
  choose.current = chooseWindowNamed;

  const windowsOf = useCallback(
    async (carrierId: string | number, round: number) => {
      const outcome = await dispatch(fetchOrderDeliveryWindows({ carrierId, userRole }));
      if (round !== loadRound.current) return;
      const rows = fetchOrderDeliveryWindows.fulfilled.match(outcome) && Array.isArray(outcome.payload) ? (outcome.payload as DeliveryWindow[]) : [];
      choose.current(rows.find((row) => row.name === order.delivery_window) ?? null);
    },
    [dispatch, userRole, order.delivery_window],
  );

  useEffect(() => {
    if (!allowed || !canLoadOrder(order)) return;
    const round = ++loadRound.current;
    if (userRole === Strings.employee) void dispatch(fetchEmployeeOrderFuelPriceData());
    const carrierId = order.carrier_id as string | number;
    void windowsOf(carrierId, round);
    void dispatch(fetchOrderCarrierInfo({ carrierId, userRole }));
    // Once, for the order the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCarrier = useCallback(
    async (carrierId: string) => {
      if (carrierId === '') return;
      const round = ++loadRound.current;
      await dispatch(fetchOrderCarrierInfo({ carrierId, userRole }));
      if (round !== loadRound.current) return;
      await windowsOf(carrierId, round);
    },
    [dispatch, userRole, windowsOf],
  );

  const narrowTerminals = useCallback(
    (supplierId: string, terminalId: unknown) => {
      if (supplierId !== '' && terminalId === '') void dispatch(fetchEmployeeOrderTerminalById({ terminalId: supplierId }));
    },
    [dispatch],
  );

  const narrowSuppliers = useCallback(
    (terminalId: string, supplierId: unknown) => {
      if (terminalId !== '' && supplierId === '') void dispatch(fetchEmployeeOrderSupplierById({ supplierId: terminalId }));
    },
    [dispatch],
  );

  return { pickCarrier, narrowTerminals, narrowSuppliers };
}
