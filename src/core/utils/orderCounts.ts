import { parseServerDate } from './parseServerDate';

type Key = string | number | null | undefined;

export type OrderForCount = {
  delivery_date: Key;
  location_number: Key;
  carrier_type: Key;
};

export type DayWiseOrderCount = {
  deliveryDate: Key;
  locationNumber: Key;
  carrierType: Key;
  orderCount: number;
};

/**
 * How many orders already stand for each delivery day, location and carrier type (compared as
 * texts), earliest day first; rows of one day keep the order in which they first appeared, and
 * rows whose day cannot be read come last.
 */
export function getDayWiseOrderCount(orders: readonly OrderForCount[]): DayWiseOrderCount[] {
  const rows = new Map<string, DayWiseOrderCount>();
  for (const order of orders) {
    const key = JSON.stringify([
      String(order.delivery_date),
      String(order.location_number),
      String(order.carrier_type),
    ]);
    const row = rows.get(key);
    if (row) row.orderCount += 1;
    else
      rows.set(key, {
        deliveryDate: order.delivery_date,
        locationNumber: order.location_number,
        carrierType: order.carrier_type,
        orderCount: 1,
      });
  }
  const time = (row: DayWiseOrderCount) =>
    parseServerDate(row.deliveryDate == null ? null : String(row.deliveryDate))?.getTime() ?? Infinity;
  return [...rows.values()].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}
