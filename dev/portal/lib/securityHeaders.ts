import { createHash } from 'node:crypto';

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
 * pages). It fits what the app does in a browser: its own scripts only (the Lottie player is
 * WebAssembly), inline styles (react-native-web writes its styles at run time), pictures and
 * requests to its own origin and to https services (error reporting, maps), and frames for the
 * social sign-in, the payment page and the in-app web view. The social sign-in's origins are
 * named too: in development they are plain-http test hosts, and its forms are sent on between
 * them. So is the payment gateway's origin, whose script and fields the card page loads.
 */
export function contentSecurityPolicy(origins: readonly string[], gatewayOrigin = ''): string {
  const named = [...new Set([...origins, gatewayOrigin].filter((origin) => origin !== ''))].join(' ');
  const withNamed = (sources: string) => (named ? `${sources} ${named}` : sources);
  const gateway = gatewayOrigin ? ` ${gatewayOrigin}` : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${TOKENIZER_PAGE_SCRIPT_HASH}${gateway}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    `frame-src ${withNamed("'self' https:")}`,
    `form-action ${withNamed("'self' https:")}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    // The sign-in and provider pages are framed by the app, which may be on another of the origins.
    `frame-ancestors ${withNamed("'self'")}`,
  ].join('; ');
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
