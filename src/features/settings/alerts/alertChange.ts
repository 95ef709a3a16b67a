/**
 * The edit screen's rules: which switches show, how a detail record fills them, and the change
 * and delete bodies built from the screen's state.
 */
import { EmailNotifications } from '@/core/constants/notifications';

import type { AlertChangeBody, AlertDeleteBody } from './alertActions';
import { ALERT_FLAGS, isFlagOn, type EmailAlertDetails } from './emailAlert';
import { isSetValue } from '../isSetValue';

/** Flag name → on; a missing flag counts as off. */
export type SwitchRecord = Record<string, boolean>;

/** The rows whose permission flag is set, in table order; rows fixed at false never show. */
export function visibleAlertRows(flags: Record<string, unknown> | undefined) {
  return EmailNotifications.filter((row) => typeof row.isVisible === 'string' && isSetValue(flags?.[row.isVisible]));
}

/** The six flags of a detail record, each on for 1 or "1". */
export function switchesOf(record: EmailAlertDetails): SwitchRecord {
  const switches: SwitchRecord = {};
  for (const flag of ALERT_FLAGS) switches[flag] = isFlagOn(record[flag]);
  return switches;
}

/** Whether the value is a detail record (not the empty list the slice starts with, nor nothing). */
export function isDetailRecord(value: unknown): value is EmailAlertDetails {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface ChangeInput {
  alertId: number | string;
  user: { id: number | string; uuid: string };
  address: string;
  record: EmailAlertDetails;
  switches: SwitchRecord;
}

/** Every flag of the switch record goes as 1 or 0, hidden ones with their loaded values. */
export function buildChangeBody({ alertId, user, address, record, switches }: ChangeInput): AlertChangeBody {
  const body: AlertChangeBody = {
    alert_id: alertId,
    user_id: user.id,
    alert_address: address,
    alert_type: 0,
    account_number: record.account_number,
    uuid: user.uuid,
  };
  for (const flag of Object.keys(switches)) body[flag] = switches[flag] ? 1 : 0;
  return body;
}

export function buildDeleteBody(alertId: number | string, user: { id: number | string; uuid: string }, record: EmailAlertDetails): AlertDeleteBody {
  return { email: record.alert_address, account: record.account_number, user: user.id, id: alertId, uuid: user.uuid };
}
