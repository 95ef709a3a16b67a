import type { RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest } from '../lib/PortalError';

/** The one answer to every well-formed reset request. */
export const RESET_CONFIRMATION = 'If an account matches, password reset instructions have been sent to its e-mail address.';

/**
 * The forgotten-password request, open to signed-out users. The body is exactly one text part,
 * `user_name` (a user name or an e-mail address). Known and unknown names get the same answer,
 * so the reply never tells which accounts exist; nothing is mailed by the stand-in.
 */
export const passwordResetRoutes: RouteModule = (app) => {
  app.post('/resetPassword', async (request) => {
    const parts = new PartSet(await readParts(request));
    if (parts.parts.length !== 1) throw badRequest('Expected exactly one part: user_name');
    parts.nonEmpty('user_name');
    return { status: true, response: RESET_CONFIRMATION };
  });
};
