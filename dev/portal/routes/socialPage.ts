import type { FastifyInstance, FastifyReply } from 'fastify';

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

/** Path of the stand-in provider's own sign-in page (on the provider origin). */
export const providerPagePath = (provider: string): string => `/stand-in-provider/${provider}`;

/**
 * Stand-in for the portal's hosted social sign-in pages and for the providers' own sites,
 * outside /api:
 *
 * - GET /account/auth/:provider (on the social sign-in host) shows who will be signed in and a
 *   "Continue" button, which posts back and is sent on to the provider;
 * - GET /stand-in-provider/:provider is the provider's page, served for the provider origin (a
 *   second host name, so the browser sees another origin, as with a real provider); its "Allow"
 *   button posts back, the portal issues a one-time token for that provider and sends the browser
 *   back to the social sign-in host, to an address that carries it as
 *   "hauth_token=<token>&kid=hauth#", which is what the app's web view watches for.
 *
 * No address contains "/home", which the app reads as "left the sign-in".
 */
export function registerSocialPage(app: FastifyInstance, ctx: PortalContext): void {
  app.register(async (scope) => {
    // The buttons post an empty url-encoded body; nothing in it is read.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_req, _body, done) =>
      done(null, {}),
    );

    const known = (provider: string): boolean => (socialProviders as readonly string[]).includes(provider);
    const unknown = (reply: FastifyReply) =>
      reply.code(404).type('text/html; charset=utf-8').send(page('Not found', '<h1>Unknown sign-in provider</h1>'));

    scope.get<{ Params: { provider: string } }>('/account/auth/:provider', async (request, reply) => {
      const { provider } = request.params;
      if (!known(provider)) return unknown(reply);
      reply.type('text/html; charset=utf-8');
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
      if (!known(provider)) return unknown(reply);
      return reply.redirect(`${ctx.providerOrigin}${providerPagePath(provider)}`, 303);
    });

    scope.get<{ Params: { provider: string } }>('/stand-in-provider/:provider', async (request, reply) => {
      const { provider } = request.params;
      if (!known(provider)) return unknown(reply);
      reply.type('text/html; charset=utf-8');
      return page(
        `${providerTitle[provider]} (stand-in)`,
        `<h1>${providerTitle[provider]} (stand-in provider)</h1>
<p>Allow the portal to sign you in with your ${providerTitle[provider]} account?</p>
<form method="post" action="${providerPagePath(provider)}"><button type="submit">Allow</button></form>`,
      );
    });

    scope.post<{ Params: { provider: string } }>('/stand-in-provider/:provider', async (request, reply) => {
      const { provider } = request.params;
      if (!known(provider)) return unknown(reply);
      const token = ctx.state.issueSocialGrant(provider, SOCIAL_USER);
      return reply.redirect(`${ctx.socialOrigin}/account/auth/${provider}/complete?hauth_token=${token}&kid=hauth#`, 303);
    });

    scope.get<{ Params: { provider: string } }>('/account/auth/:provider/complete', async (request, reply) => {
      if (!known(request.params.provider)) return unknown(reply);
      reply.type('text/html; charset=utf-8');
      return page('Signed in', '<h1>Signed in</h1><p>Returning to the app…</p>');
    });
  });
}
