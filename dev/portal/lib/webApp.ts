import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { notFound } from './PortalError';

/**
 * Serves the web build at / and answers everything else: unknown /api paths get the JSON error
 * envelope (never the app's HTML, which the app would misread as a server fault), other GETs
 * fall back to index.html so the single-page app can draw any of its own routes.
 */
export function registerWebApp(app: FastifyInstance, distDir: string | undefined): void {
  const root = distDir ? path.resolve(distDir) : undefined;
  const hasBuild = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (hasBuild) {
    app.register(fastifyStatic, { root, index: ['index.html'] });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if (url === '/api' || url.startsWith('/api/')) throw notFound(`No such endpoint: ${request.method} ${url.slice(4)}`);
    if ((request.method === 'GET' || request.method === 'HEAD') && hasBuild) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(hasBuild ? 'Not found' : 'No web build here: run `npm run build:web` (or `npm start`) first.');
  });
}
