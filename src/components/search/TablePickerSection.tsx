/**
 * A type-ahead section over one constant table (order status, order type, tank-monitor
 * service): title rows, the host's value shown at mount when it is a row's text id.
 */
import { memo } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import type { PickOption } from '@/components/pickers/pickOption';
import { OrderStatus, OrderType, tankMonitorServices } from '@/core/constants';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';
import { renderTitleRow } from './TitleRow';

interface TablePickerProps {
  /**
   * Must be a constant table or another array with a stable identity, otherwise the memo on
   * `TablePicker` never saves a render.
   */
  rows: readonly PickOption[];
  placeholder: string;
  /**
   * The host's current id; null or undefined means there is nothing to show.
   */
  value?: string | null;
  onPick: (id: string) => void;
}

/**
 * Shared body of the three exported sections, which differ only in table, placeholder and prop
 * names. `onPick` is cast because the picker's setter is typed wider than text; the cast checks
 * nothing at run time, so the tables have to keep text ids for the `string` in `onPick` to hold.
 */
const TablePicker = memo(function TablePicker({ rows, placeholder, value, onPick }: TablePickerProps) {
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={rows}
          renderItems={renderTitleRow}
          setSelectedItem={onPick as (value: unknown) => void}
          placeholder={placeholder}
          setBarOpen={setBarOpen}
          selectedValue={value}
        />
      )}
    </PickerSectionFrame>
  );
});

/**
 * Memoised like its inner picker, so an unchanged status and setter stop the render here, provided
 * the host passes a stable setter.
 */
export const OrderStatusSection = memo(function OrderStatusSection({ orderStatus, setOrderStatus }: { orderStatus?: string | null; setOrderStatus: (id: string) => void }) {
  return <TablePicker rows={OrderStatus} placeholder={Strings.orderStatus} value={orderStatus} onPick={setOrderStatus} />;
});

export const OrderTypeSection = memo(function OrderTypeSection({ orderType, setOrderType }: { orderType?: string | null; setOrderType: (id: string) => void }) {
  return <TablePicker rows={OrderType} placeholder={Strings.orderType} value={orderType} onPick={setOrderType} />;
});

/**
 * Same wiring as the two sections above, under the prop names of the employee drawer, the staff
 * variant that lists it.
 */
export const TankMonitorServicePicker = memo(function TankMonitorServicePicker({
  monitorService,
  setTankMonitorServices,
}: {
  monitorService?: string | null;
  setTankMonitorServices: (id: string) => void;
}) {
  return <TablePicker rows={tankMonitorServices} placeholder={Strings.service} value={monitorService} onPick={setTankMonitorServices} />;
});
