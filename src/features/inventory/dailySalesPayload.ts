/**
 * The body of a daily sales submission. The portal reads its parts by name and position, so
 * what must stay true:
 * - the parts come in one fixed order: the four head parts, the two id lists, seven meter values
 *   per tank, eleven tank values per tank, the other entries, `confirm_submission`, the files;
 * - a tank's parts carry its `tank_product_id` between the brackets, and a tank without one is
 *   refused: its position would be sent in its place, which may be another tank's id;
 * - an absent value goes as "0.000"; an empty text goes as an empty part;
 * - other entries go in the key order of their map (whole-number keys ascending, then the rest
 *   in the order first set), which is the order a plain object keeps.
 */
import { uploadFilePart } from '@/platform/uploadFilePart';

import { getTankDisplayName } from './displayRules';
import type { NumberOrText, SalesEntryTank, SupportingFile, WorkingRecord } from './types';
import { METER_VALUE_NAMES, TANK_VALUE_NAMES } from './valueNames';

export const ABSENT_VALUE = '0.000';

type PartValue = NumberOrText | null | undefined;

/** The body as one ordered record: a list gives repeated parts, anything else one part. */
export type DailySalesPayload = Record<string, PartValue | PartValue[]>;

export interface DailySalesPayloadInput {
  site_id: NumberOrText;
  account_number: NumberOrText | null | undefined;
  inventory_date: string;
  metersValues: readonly WorkingRecord[];
  tankValues: readonly WorkingRecord[];
  otherValues: Readonly<Record<string, string | null | undefined>>;
  tanks: readonly SalesEntryTank[];
  summary: { sales_dollars_total: string };
}

const orAbsent = (value: unknown): PartValue =>
  value === undefined || value === null ? ABSENT_VALUE : (value as NumberOrText);

/** The key of the tank at a position, or a refusal naming the tank. */
function tankKey(tanks: readonly SalesEntryTank[], position: number): NumberOrText {
  const tank = tanks[position];
  const id = tank?.tank_product_id;
  if (id === undefined || id === null || String(id).trim() === '') {
    throw new Error(`The tank "${getTankDisplayName(tank)}" has no product id, so its values cannot be sent.`);
  }
  return id;
}

export function buildDailySalesPayloadObject({
  site_id,
  account_number,
  inventory_date,
  metersValues,
  tankValues,
  otherValues,
  tanks,
  summary,
}: DailySalesPayloadInput): DailySalesPayload {
  const productIds: PartValue[] = [];
  const tankProductIds: PartValue[] = [];
  const payload: DailySalesPayload = {
    site_id,
    account_number,
    inventory_date,
    sales_dollars_total: summary.sales_dollars_total,
    'product_id[]': productIds,
    'tank_product_id[]': tankProductIds,
  };
  metersValues.forEach((record, position) => {
    const key = tankKey(tanks, position);
    productIds.push(key);
    for (const name of METER_VALUE_NAMES) payload[`${name}[${key}]`] = orAbsent(record?.[name]);
  });
  tankValues.forEach((record, position) => {
    const key = tankKey(tanks, position);
    tankProductIds.push(key);
    for (const name of TANK_VALUE_NAMES) payload[`${name}[${key}]`] = orAbsent(record?.[name]);
  });
  for (const entryId of Object.keys(otherValues)) payload[`entry_id[${entryId}]`] = orAbsent(otherValues[entryId]);
  payload.confirm_submission = '1';
  return payload;
}

const partText = (value: PartValue): string => (value === undefined || value === null ? ABSENT_VALUE : String(value));

const isComplete = (file: SupportingFile | null | undefined): file is SupportingFile =>
  Boolean(file && file.uri && file.name && file.type);

/**
 * The multipart parts of the body, then one `upload_file[]` part per document that has its
 * address, name and type (others are left out).
 */
export function convertToFormData(payload: DailySalesPayload, documents: readonly SupportingFile[] = []): FormData {
  const form = new FormData();
  for (const name of Object.keys(payload)) {
    const value = payload[name];
    if (Array.isArray(value)) for (const element of value) form.append(name, partText(element));
    else form.append(name, partText(value));
  }
  for (const file of documents) {
    if (isComplete(file)) form.append('upload_file[]', uploadFilePart(file));
  }
  return form;
}
