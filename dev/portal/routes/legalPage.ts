import type { FastifyInstance } from 'fastify';

const LEGAL_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Legal</title></head>
<body>
<h1>Legal</h1>
<p>Terms of use and privacy notice of the Ostrevo portal (stand-in page).</p>
</body>
</html>
`;

/** The portal's legal page at HOST_URL + "/legal", which the app's settings open in the browser. */
export function registerLegalPage(app: FastifyInstance): void {
  app.get('/legal', async (_request, reply) => reply.type('text/html; charset=utf-8').send(LEGAL_PAGE));
}
