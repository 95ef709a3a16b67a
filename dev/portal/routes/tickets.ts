import { ticketDepartments } from '../seed';
import { requireUser, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest } from '../lib/PortalError';

const knownDepartment = (id: string): boolean => ticketDepartments.some((d) => String(d.id) === id);

/** The parts of an access request ("Registration"), exactly these and in this order. */
export const registrationParts = [
  'source_type',
  'department_id',
  'first_name',
  'last_name',
  'customer_phone',
  'customer_email',
  'customer_name',
  'customer_number',
  'user_number',
  'address',
  'locality',
  'region',
  'postal_code',
  'ticket_comments',
] as const;

/** Refuses an access request whose parts are not exactly the expected text parts, in order. */
function checkRegistrationLayout(parts: PartSet): void {
  const names = parts.parts.map((part) => part.name);
  const expected: readonly string[] = registrationParts;
  const firstOff = expected.findIndex((name, index) => names[index] !== name);
  if (firstOff !== -1) {
    throw badRequest(`Part ${firstOff + 1} must be ${expected[firstOff]}, got ${names[firstOff] ?? 'nothing'}`);
  }
  if (names.length > expected.length) throw badRequest(`Unexpected part: ${names[expected.length]}`);
  const file = parts.parts.find((part) => part.kind !== 'field');
  if (file) throw badRequest(`Part ${file.name} must be a text part`);
}

/**
 * Ticket departments and support tickets. Both are open to signed-out users because the access
 * request is sent from the sign-in screens; a "Contact" ticket, sent by a signed-in user about
 * their own account, needs the session.
 */
export const ticketRoutes: RouteModule = (app, ctx) => {
  app.get('/tickets/departments', async () => ticketDepartments);

  app.post('/ticket', async (request) => {
    const parts = new PartSet(await readParts(request));
    const sourceType = parts.oneOf('source_type', ['Registration', 'Contact']);

    if (sourceType === 'Contact') {
      const user = requireUser(ctx, request);
      if (parts.field('user_id') !== String(user.id)) throw badRequest('Part user_id does not match the signed-in user');
      const account = parts.field('account_number');
      if (account !== 'null' && !user.accounts.includes(account)) throw badRequest('Unknown account_number');
      if (!knownDepartment(parts.field('department_id'))) throw badRequest('Unknown department_id');
      for (const name of ['first_name', 'last_name', 'customer_phone', 'customer_email', 'ticket_comments']) {
        parts.nonEmpty(name);
      }
      // The file is optional, but the part is not: without a file it comes as an empty text.
      const file = parts.any('upload_file');
      if (!file) throw badRequest('Missing part: upload_file');
      if (file.kind === 'field' && file.value !== '') throw badRequest('Part upload_file must be a file or empty');
    } else {
      checkRegistrationLayout(parts);
      const department = parts.field('department_id');
      if (department !== '' && !knownDepartment(department)) throw badRequest('Unknown department_id');
      for (const name of ['first_name', 'last_name', 'customer_phone', 'customer_email', 'ticket_comments']) {
        parts.nonEmpty(name);
      }
      // A person asking for access has no user number yet.
      if (parts.field('user_number') !== '') throw badRequest('Part user_number must be empty');
    }
    const number = ctx.state.nextTicketNumber();
    return { status: true, response: `Thank you. Ticket #${number} has been created.` };
  });
};
