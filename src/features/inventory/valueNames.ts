/**
 * The fixed names under which the submission reads each tank's values. The server's column
 * definitions must use these as their ids for typed values to reach it; the load and the edits
 * write under the same names, so every value has one name from the stored entry to the body.
 */
export const METER_VALUE_NAMES = [
  'totalizer_open',
  'totalizer_close',
  'pump_test',
  'sales_qty',
  'sales_dollars',
  'avg_price',
  'retail_price',
] as const;

export const TANK_VALUE_NAMES = [
  'beginning_inventory',
  'delivery_gross',
  'delivery_net',
  'pump_test_total',
  'sales_qty_total',
  'blended_qty',
  'book_inventory',
  'physical_qty',
  'physical_height',
  'water_height',
  'over_short',
] as const;

export type MeterValueName = (typeof METER_VALUE_NAMES)[number];
export type TankValueName = (typeof TANK_VALUE_NAMES)[number];
