import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { TOKENIZER_PAGE_SCRIPT } from '../../../src/features/payments/tokenizerPageScript';

/**
 * The app's card page is an inline page in a frame of the app, so the app's policy holds there
 * too: its one fixed script is allowed by its hash, the gateway's script and hosted fields by the
 * gateway origin. Nothing else inline runs.
 */
const TOKENIZER_PAGE_SCRIPT_HASH = `'sha256-${createHash('sha256').update(TOKENIZER_PAGE_SCRIPT, 'utf8').digest('base64')}'`;

/**
 * The content policy of the pages the portal serves (the web app, the sign-in and provider
 * pages). It fits what the app does in a browser: its own scripts only, and WebAssembly compiled
 * by them; inline styles (react-native-web writes its styles at run time); requests, pictures
 * and fonts only to its own origin and to the origins it is given: the portal's and the social
 * sign-in's, the payment gateway's (whose script and fields the card page loads) and those the
 * served build was made to call (see buildOrigins), and to no other host. Frames and form posts
 * also reach any https page: the in-app web view shows the links a user opens (an announcement's,
 * a quick action's), and the social sign-in's forms are sent on between its origins.
 */
export function contentSecurityPolicy(origins: readonly string[], gatewayOrigin = ''): string {
  const named = [...new Set([...origins, gatewayOrigin].filter((origin) => origin !== ''))].join(' ');
  const withNamed = (sources: string) => (named ? `${sources} ${named}` : sources);
  const gateway = gatewayOrigin ? ` ${gatewayOrigin}` : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${TOKENIZER_PAGE_SCRIPT_HASH}${gateway}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withNamed("'self' data: blob:")}`,
    "font-src 'self' data:",
    `connect-src ${withNamed("'self'")}`,
    `frame-src ${withNamed("'self' https:")}`,
    `form-action ${withNamed("'self' https:")}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    // The sign-in and provider pages are framed by the app, which may be on another of the origins.
    `frame-ancestors ${withNamed("'self'")}`,
  ].join('; ');
}

/** The build settings, noted beside the export's index.html, whose addresses the app calls. */
const BUILD_ORIGIN_FIELDS = ['hostUrl', 'socialAuthHost', 'placesApiUrl', 'gatewayHost', 'reportingHost'] as const;

/**
 * The origins a web build was made to call, read from the note its export leaves (build-info.json:
 * the API, social sign-in, places, payment gateway and error reporting addresses); none without
 * a build or a note. Only http and https origins count.
 */
export function buildOrigins(distDir: string | undefined): string[] {
  if (!distDir) return [];
  let info: Record<string, unknown>;
  try {
    info = JSON.parse(readFileSync(path.join(distDir, 'build-info.json'), 'utf8'));
  } catch {
    return [];
  }
  const origins: string[] = [];
  for (const field of BUILD_ORIGIN_FIELDS) {
    const value = info?.[field];
    if (typeof value !== 'string' || value === '') continue;
    try {
      const url = new URL(value);
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.push(url.origin);
    } catch {
      // not an address: nothing to allow
    }
  }
  return origins;
}

/**
 * Every reply says its content type is meant (no sniffing a JSON reply or an upload into a page);
 * pages also carry the content policy, unless they set their own (the stand-in gateway's pages).
 */
export function registerSecurityHeaders(app: FastifyInstance, origins: readonly string[], gatewayOrigin = ''): void {
  const policy = contentSecurityPolicy(origins, gatewayOrigin);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('Content-Security-Policy')) reply.header('Content-Security-Policy', policy);
    return payload;
  });
}
