import type { FastifyInstance } from 'fastify';

/**
 * The content policy of the pages the portal serves (the web app, the sign-in and provider
 * pages). It fits what the app does in a browser: its own scripts only (the Lottie player is
 * WebAssembly), inline styles (react-native-web writes its styles at run time), pictures and
 * requests to its own origin and to https services (error reporting, maps), and frames for the
 * social sign-in, the payment page and the in-app web view. The social sign-in's origins are
 * named too: in development they are plain-http test hosts, and its forms are sent on between
 * them.
 */
export function contentSecurityPolicy(origins: readonly string[]): string {
  const named = [...new Set(origins.filter((origin) => origin !== ''))].join(' ');
  const withNamed = (sources: string) => (named ? `${sources} ${named}` : sources);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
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
 * pages also carry the content policy.
 */
export function registerSecurityHeaders(app: FastifyInstance, origins: readonly string[]): void {
  const policy = contentSecurityPolicy(origins);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) reply.header('Content-Security-Policy', policy);
    return payload;
  });
}
