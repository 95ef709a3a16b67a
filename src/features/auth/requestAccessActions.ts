/**
 * The access request of a person without a portal account: the ticket departments to choose
 * from, and the "Registration" ticket itself.
 *
 * What must stay true:
 * - "departments/fetchData" is also the type text of the support screen's own department load;
 *   the request-access slice answers both alike, so keep the text letter for letter;
 * - the ticket's parts go in the order of `buildRegistrationTicket`, all of them, empty ones too:
 *   the portal reads them by name and position;
 * - a success always says so in words: a reply without a confirmation text gets the ticket
 *   desk's usual "Ticket created successfully", never an empty toast.
 */
import { get, post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

import { confirmAndReturnToLogin } from './confirmAndReturnToLogin';
import { messageOf, showErrorToast } from './showErrorToast';

export const TICKET_CREATED = 'Ticket created successfully';

/** A row of the portal's department list; other fields are kept as they come. */
export interface DepartmentRow {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The request-access form's values, all texts as typed. */
export interface RequestAccessValues {
  /** The chosen department's id, or "" for none. */
  department: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  company: string;
  account: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  comments: string;
}

export const emptyRequestAccessValues: RequestAccessValues = {
  department: '',
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  company: '',
  account: '',
  address: '',
  city: '',
  state: '',
  zip: '',
  comments: '',
};

/** The "Registration" ticket's parts, in the order the portal reads them. */
export function buildRegistrationTicket(values: RequestAccessValues): Record<string, string> {
  return {
    source_type: 'Registration',
    department_id: String(values.department ?? ''),
    first_name: values.firstName,
    last_name: values.lastName,
    customer_phone: values.phone,
    customer_email: values.email,
    customer_name: values.company,
    customer_number: values.account,
    user_number: '',
    address: values.address,
    locality: values.city,
    region: values.state,
    postal_code: values.zip,
    ticket_comments: values.comments,
  };
}

/** Fails without a toast: the API client has already reported the failure. */
export const fetchDepartmentsData = createAppAsyncThunk('departments/fetchData', async () => get<DepartmentRow[]>('departments'));

export const onRequestAccess = createAppAsyncThunk('requestAccess/fetchData', async (values: RequestAccessValues) => {
  try {
    const reply = await post<ApiRecord>('requestAccess', buildRegistrationTicket(values), true);
    const confirmation = typeof reply?.response === 'string' && reply.response.trim() !== '' ? reply.response : TICKET_CREATED;
    confirmAndReturnToLogin(confirmation);
    return reply;
  } catch (error) {
    showErrorToast(messageOf(error));
    throw error;
  }
});
