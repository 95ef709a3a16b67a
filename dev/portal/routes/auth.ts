import { customerPermissions, seedAccounts, staffPermissions } from '../seed';
import { requireUser, tokenOf, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { forbidden, notFound } from '../lib/PortalError';
import { queryText } from '../lib/query';
import { signInReply } from '../lib/userRecord';

/** The providers of the social sign-in page; the last path segment of POST /auth/social/:provider. */
export const socialProviders = ['apple', 'google', 'microsoft'] as const;

/** Sign-in, permissions and sign-out. */
export const authRoutes: RouteModule = (app, ctx) => {
  app.post('/auth', async (request) => {
    const parts = new PartSet(await readParts(request));
    const userName = parts.field('user_name');
    const password = parts.field('user_password');
    const user = ctx.state.checkCredentials(userName, password);
    // A refused sign-in is an answered request with the envelope's failure flag, the same as
    // the real portal does; the app shows the message under "Login Error".
    if (!user) return { status: false, message: 'Invalid username or password.' };
    return signInReply(user, ctx.state.issueSession(user));
  });

  app.post<{ Params: { provider: string } }>('/auth/social/:provider', async (request) => {
    const { provider } = request.params;
    if (!(socialProviders as readonly string[]).includes(provider)) throw notFound('Unknown sign-in provider');
    const parts = new PartSet(await readParts(request));
    const token = parts.nonEmpty('hauth_token');
    parts.oneOf('kid', ['hauth']);
    parts.oneOf('socialType', [provider]);
    const user = ctx.state.redeemSocialGrant(token, provider);
    if (!user) return { status: false, message: 'Invalid or expired sign-in token.' };
    return signInReply(user, ctx.state.issueSession(user));
  });

  app.get('/auth/permissions', async (request) => {
    const user = requireUser(ctx, request);
    if (user.role !== 'Customer') return staffPermissions[user.role];

    const accountNumber = queryText(request, 'account_number');
    if (accountNumber !== undefined && accountNumber !== '') {
      if (!user.accounts.includes(accountNumber)) throw forbidden('Account not available to this user');
      return customerPermissions(accountNumber);
    }
    // Asked without an account (social sign-in): the reply also names the account to make
    // current and lists the user's accounts.
    const accounts = seedAccounts.filter((row) => user.accounts.includes(String(row.account_number)));
    const first = user.accounts[0] ?? '';
    return { ...customerPermissions(first), account_number: first, user_accounts: accounts };
  });

  // Sign-out answers success also for an unknown or already expired token: the app clears its
  // session only on a confirmed sign-out, so refusing an expired one would leave it stuck.
  app.get('/auth/logout', async (request) => {
    const token = tokenOf(request);
    if (token) ctx.state.revokeToken(token);
    return { status: true, message: 'Signed out' };
  });
};
