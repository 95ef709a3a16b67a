import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { notFound } from './PortalError';

/** Files under this folder carry a hash of their content in their name: they never change. */
const HASHED_DIR = `${path.sep}_expo${path.sep}static${path.sep}`;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

/**
 * Cache rules of the web build: hashed scripts may be kept for a year without asking again;
 * everything else (index.html above all, which names the current scripts) is revalidated on
 * every use, so a new build is picked up at the next load.
 */
export function cacheControlFor(filePath: string): string {
  return filePath.includes(HASHED_DIR) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

/**
 * Serves the web build at / and answers everything else: unknown /api paths get the JSON error
 * envelope (never the app's HTML, which the app would misread as a server fault), other GETs
 * fall back to index.html so the single-page app can draw any of its own routes.
 */
export function registerWebApp(app: FastifyInstance, distDir: string | undefined): void {
  const root = distDir ? path.resolve(distDir) : undefined;
  const hasBuild = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (hasBuild) {
    // The export writes .br and .gz beside each text file (scripts/lib/precompress.mjs); the
    // client gets brotli, else gzip, else the plain file, as its Accept-Encoding allows.
    app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlFor(filePath)),
    });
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
