import type { FastifyInstance } from 'fastify';

import { findUserByKey, type SeedUser } from '../seed';
import type { PortalContext } from '../lib/context';
import { socialProviders } from './auth';

/** The demo user a social sign-in signs in as. */
const SOCIAL_USER: SeedUser['key'] = 'customer';

const providerTitle: Record<string, string> = { apple: 'Apple', google: 'Google', microsoft: 'Microsoft' };

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px; color: #222; background: #f4f6f8; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 8px; background: #0B5394; color: #fff; width: 100%; }
</style></head><body><main>${body}</main></body></html>`;

/**
 * Stand-in for the portal's hosted social sign-in pages, outside /api:
 * GET /account/auth/:provider shows who will be signed in and a "Continue" button; the button
 * posts back, the portal issues a one-time token for that provider and redirects to an address
 * that carries it as "hauth_token=<token>&kid=hauth#", which is what the app's web view watches
 * for. The address must not contain "/home", which the app reads as "left the sign-in".
 */
export function registerSocialPage(app: FastifyInstance, ctx: PortalContext): void {
  app.register(async (scope) => {
    // The "Continue" form posts an empty url-encoded body; nothing in it is read.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_req, _body, done) =>
      done(null, {}),
    );

    const known = (provider: string): boolean => (socialProviders as readonly string[]).includes(provider);

    scope.get<{ Params: { provider: string } }>('/account/auth/:provider', async (request, reply) => {
      const { provider } = request.params;
      reply.type('text/html; charset=utf-8');
      if (!known(provider)) return reply.code(404).send(page('Not found', '<h1>Unknown sign-in provider</h1>'));
      const user = findUserByKey(SOCIAL_USER);
      const who = user ? `${user.name.first} ${user.name.last} (${user.email})` : 'the demo user';
      return page(
        `Sign in with ${providerTitle[provider]}`,
        `<h1>Sign in with ${providerTitle[provider]}</h1>
<p>Demo sign-in page of the stand-in portal. You will be signed in as ${escapeHtml(who)}.</p>
<form method="post" action="/account/auth/${provider}"><button type="submit">Continue</button></form>`,
      );
    });

    scope.post<{ Params: { provider: string } }>('/account/auth/:provider', async (request, reply) => {
      const { provider } = request.params;
      if (!known(provider)) {
        return reply.code(404).type('text/html; charset=utf-8').send(page('Not found', '<h1>Unknown sign-in provider</h1>'));
      }
      const token = ctx.state.issueSocialGrant(provider, SOCIAL_USER);
      return reply.redirect(`${ctx.socialOrigin}/account/auth/${provider}/complete?hauth_token=${token}&kid=hauth#`, 303);
    });

    scope.get<{ Params: { provider: string } }>('/account/auth/:provider/complete', async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      if (!known(request.params.provider)) return reply.code(404).send(page('Not found', '<h1>Unknown sign-in provider</h1>'));
      return page('Signed in', '<h1>Signed in</h1><p>Returning to the app…</p>');
    });
  });
}
