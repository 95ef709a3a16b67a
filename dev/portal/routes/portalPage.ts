import type { FastifyInstance } from 'fastify';

/** Path of the stand-in's portal page; the company settings give it as `general.host`. */
export const PORTAL_PAGE_PATH = '/portal/';

const PORTAL_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Ostrevo Portal</title>
<style>body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px; color: #222; background: #f4f6f8; }</style></head>
<body>
<h1>Ostrevo Portal</h1>
<p>The distributor's web portal (stand-in page): orders, tanks, documents and payments.</p>
</body>
</html>
`;

/**
 * The portal's own web site as the in-app web view shows it ("Settings › Web Portal"): one small
 * page. It is never cached, since the app asks afresh on every visit.
 */
export function registerPortalPage(app: FastifyInstance): void {
  app.get(PORTAL_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(PORTAL_PAGE),
  );
}
