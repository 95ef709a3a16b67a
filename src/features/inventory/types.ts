/**
 * The daily sales entry of one site and one sales date, as the portal sends it: the setup (the
 * site's sales-entry tanks and the column definitions of the three forms) and the stored entry.
 *
 * Numbers may arrive as numbers or as numeric texts and flags as 1, "1" or true, so readers parse
 * rather than trust these types. The working values the customer edits are all texts.
 */
export type NumberOrText = number | string;
export type Flag = number | string | boolean | null;

/** One tank of the site that takes part in the entry. */
export interface SalesEntryTank {
  /** The tank's key: of its stored records and of its parts in the submission. */
  tank_product_id?: NumberOrText | null;
  tank_product_name?: string | null;
  tank_code?: string | null;
  product_name?: string | null;
  seq_number?: NumberOrText | null;
  is_enabled?: Flag;
  is_active?: Flag;
  is_blended?: Flag;
  blend_percentage1?: NumberOrText | null;
  blend_percentage2?: NumberOrText | null;
  /** Positions (from 0) of the two component tanks in the wizard's tank list. */
  blend_tank1?: NumberOrText | null;
  blend_tank2?: NumberOrText | null;
  [field: string]: unknown;
}

/** One column of the meter form or of the tank form (the same columns serve every tank). */
export interface EntryFieldDef {
  /** The key of the column's value in each tank's working record. */
  id: string;
  name?: string;
  placeholder?: string;
  is_dollars?: Flag;
  is_readonly?: Flag;
  is_required?: Flag;
  is_enabled?: Flag;
  is_active?: Flag;
  min?: NumberOrText | null;
  max?: NumberOrText | null;
  [field: string]: unknown;
}

/** One site-level entry not tied to a tank, such as a sale of other goods. */
export interface OtherEntryDef {
  entry_id: NumberOrText;
  entry_name?: string;
  is_dollars?: Flag;
  is_readonly?: Flag;
  is_required?: Flag;
  is_enabled?: Flag;
  is_active?: Flag;
  min?: NumberOrText | null;
  max?: NumberOrText | null;
  [field: string]: unknown;
}

/** The setup: the replies of the four setup requests, as they came. */
export interface DailySalesSetup {
  tanks: SalesEntryTank[];
  meterFields: EntryFieldDef[];
  tankFields: EntryFieldDef[];
  otherFields: OtherEntryDef[];
}

export interface StoredMeterRecord {
  totalizer_open?: NumberOrText | null;
  totalizer_close?: NumberOrText | null;
  pump_test?: NumberOrText | null;
  /** The sales dollars. */
  sales_amt?: NumberOrText | null;
  retail_price?: NumberOrText | null;
  [field: string]: unknown;
}

export interface StoredTankRecord {
  beginning_inventory?: NumberOrText | null;
  delivered_gross?: NumberOrText | null;
  delivered_net?: NumberOrText | null;
  sales_qty?: NumberOrText | null;
  blended_qty?: NumberOrText | null;
  physical_qty?: NumberOrText | null;
  physical_height?: NumberOrText | null;
  water_height?: NumberOrText | null;
  [field: string]: unknown;
}

/** The stored entry of one site and one date. A day without an entry has no (or empty) maps. */
export interface DailySalesEntryData {
  /** 1 or "1": the day is locked and shown read-only. */
  is_locked?: Flag;
  /** By `tank_product_id`. */
  meters?: Record<string, StoredMeterRecord> | null;
  /** By `tank_product_id`. */
  tanks?: Record<string, StoredTankRecord> | null;
  /** By `entry_id`. */
  other?: Record<string, { entry_amount?: NumberOrText | null }> | null;
  [field: string]: unknown;
}

/** The full entry: setup and stored entry together. */
export interface DailySalesEntry extends DailySalesSetup {
  entryData: DailySalesEntryData | null;
}

/** A working record of one tank (meter or tank values), every value a text. */
export type WorkingRecord = Record<string, string>;

/** The working values of one visit of the wizard. */
export interface DailySalesValues {
  /** One meter record per tank of the wizard's tank list, in the same order. */
  metersValues: WorkingRecord[];
  /** One tank record per tank, in the same order. */
  tankValues: WorkingRecord[];
  /** By `entry_id`. */
  otherValues: Record<string, string>;
}

/**
 * One attached supporting document. In a browser the picker also hands over the file itself
 * (`file`), since a page cannot read a file back from its address alone.
 */
export interface SupportingFile {
  uri: string;
  type: string;
  name: string;
  size?: number;
  file?: Blob;
}
