/**
 * The support ticket of the contact form (`SupportTicket` "Contact", POST /ticket).
 *
 * What must stay true:
 * - the parts go in the order of `buildSupportTicket`, then `upload_file` last: the chosen file as
 *   one file part with its name and content type, else an empty text part (the portal reads the
 *   part either way);
 * - a user without a current account (a carrier) sends `account_number` as the text "null";
 * - the "Account" field of the form is not sent;
 * - a success says so in words and goes Home; a failure toasts and rejects, and the screen keeps
 *   what was typed.
 */
import { post, type ApiRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { uploadFilePart } from '@/platform/uploadFilePart';

import type { TicketFile } from './pickDocument';

export const TICKET_CREATED = 'Ticket created successfully';
export const TICKET_FAILED = 'An error occurred';

/** The contact form's values, texts as typed. */
export interface ContactFormValues {
  /** The chosen department's id, "" for none. */
  department: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  account: string;
  comments: string;
  /** The chosen file, "" for none. */
  file: TicketFile | '';
}

export interface TicketArgs extends ContactFormValues {
  currentAccountId: string | null | undefined;
  userId: number | string | undefined;
}

/** The ticket's text parts, in the order the portal reads them. */
export function buildSupportTicket(args: TicketArgs): Record<string, string> {
  const account = args.currentAccountId;
  return {
    user_id: String(args.userId ?? ''),
    source_type: 'Contact',
    account_number: account === null || account === undefined || account === '' ? 'null' : String(account),
    department_id: String(args.department),
    first_name: args.firstName,
    last_name: args.lastName,
    customer_phone: args.phone,
    customer_email: args.email,
    ticket_comments: args.comments,
  };
}

/** The last part of the ticket: the file as one file part, or an empty text part without one. */
export function ticketFilePart(file: TicketFile | ''): FormData {
  const form = new FormData();
  form.append('upload_file', file === '' ? '' : uploadFilePart({ uri: file.uri, name: file.name, type: file.type, file: file.file }));
  return form;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

export const onCreateTicket = createAppAsyncThunk('onCreateTicket', async (args: TicketArgs) => {
  try {
    const reply = await post<ApiRecord>('customerContactUsTicket', buildSupportTicket(args), true, null, undefined, false, ticketFilePart(args.file));
    showToast({ type: 'success', text1: textOf(reply?.response) ?? TICKET_CREATED });
    navigate('app', { screen: 'Home' });
    return reply;
  } catch (error) {
    showToast({ type: 'error', text1: (error instanceof Error ? textOf(error.message) : undefined) ?? TICKET_FAILED });
    throw error;
  }
});
