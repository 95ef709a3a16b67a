/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import { MAX_RECORDED_PATHS } from '../state';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  // The two origins are fixed here because the header tests look for them in the content policy.
  portal = await startTestPortal({ publicOrigin: 'http://ostrevo.test', providerOrigin: 'http://provider.ostrevo.test' });
});

afterEach(() => portal.close());

/**
 * The body and the content-type header must use the same boundary, or the server could not find
 * the parts.
 */
const BOUNDARY = 'ostrevo-test-boundary';
const MiB = 1_048_576;

/**
 * A multipart body of about `totalBytes`, made while it is read (never whole in this process):
 * text parts of `partBytes` each, or one file part holding everything.
 */
function streamedBody(kind: 'texts' | 'file', totalBytes: number, partBytes = 256 * 1024): Readable {
  // One 64 KiB buffer is pushed again and again, so 100 MiB takes 1600 pushes but little memory on
  // the sending side.
  const chunk = Buffer.alloc(64 * 1024, 'a');
  let sent = 0;
  let part = 0;
  let inPart = 0;
  let started = false;
  // The stream calls read() when it wants more data, and the counters above carry the position
  // from one call to the next.
  return new Readable({
    read() {
      // sent counts the filler alone, not the part heads and boundaries, which is why the size is
      // approximate.
      if (sent >= totalBytes) {
        this.push(`\r\n--${BOUNDARY}--\r\n`);
        this.push(null);
        return;
      }
      // A file gets a single head at the start. Text parts get a new one after 256 KiB, that is
      // after four chunks, so 100 MiB makes 400 parts: each below the 1 MiB limit and together
      // below the 500 part limit, which leaves the 4 MiB total as the limit they meet.
      if (!started || (kind === 'texts' && inPart >= partBytes)) {
        const head =
          kind === 'file'
            ? `Content-Disposition: form-data; name="upload"; filename="big.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`
            : `Content-Disposition: form-data; name="field${part}"\r\n\r\n`;
        // In multipart the line break before a boundary belongs to the boundary, not to the part's
        // content. The first boundary has nothing before it and goes without.
        this.push(`${started ? '\r\n' : ''}--${BOUNDARY}\r\n${head}`);
        started = true;
        part += 1;
        inPart = 0;
      }
      this.push(chunk);
      sent += chunk.length;
      inPart += chunk.length;
    },
  });
}

/** Sends a streamed body over a real connection, as a client would; gives the status and JSON reply. */
async function postStreamed(body: Readable): Promise<{ status: number; json: { status: boolean; message: string } }> {
  // The portal must already be listening, as address() gives null before that.
  const address = portal.app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // agent: false gives each call a connection of its own, so the three uploads neither share nor
    // reuse a socket.
    const outgoing = httpRequest(
      { agent: false, host: '127.0.0.1', port: address.port, method: 'POST', path: '/api/auth', headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (piece: string) => (text += piece));
        reply.on('end', () => {
          // The reply can arrive long before the body has been sent. Destroying both streams stops
          // the rest of the upload.
          body.destroy();
          outgoing.destroy();
          resolve({ status: reply.statusCode ?? 0, json: JSON.parse(text) });
        });
      },
    );
    // The server may close the connection on a body it has refused: that is no failure here.
    outgoing.on('error', (error) => (error.message.includes('EPIPE') || error.message.includes('ECONNRESET') ? undefined : reject(error)));
    // pipe() reads from the body only as fast as the connection takes data, so the chunks do not
    // pile up on this side.
    body.pipe(outgoing);
  });
}

describe('multipart limits', () => {
  it.each([
    ['text parts', 'texts' as const, 'text parts over 4 MiB together'],
    ['one file', 'file' as const, 'file upload is over 25 MiB'],
  ])('a 100 MiB body of %s is refused with 413 while it streams in, and memory stays bounded', async (_case, kind, what) => {
    // Port 0 lets the system pick a free port, which postStreamed then reads from the server's
    // address.
    await portal.app.listen({ port: 0, host: '127.0.0.1' });
    // Client and server run in this one process, so the measurement covers both. That is why the
    // bodies are produced piece by piece.
    const heapBefore = process.memoryUsage().heapUsed;
    const replies = await Promise.all(Array.from({ length: 3 }, () => postStreamed(streamedBody(kind, 100 * MiB))));
    const grown = process.memoryUsage().heapUsed - heapBefore;

    for (const reply of replies) {
      expect(reply.status).toBe(413);
      expect(reply.json).toEqual({ status: false, message: expect.stringContaining('Request body too large') });
      // The general wording is the same in both cases; this part shows which limit was met.
      expect(reply.json.message).toContain(what);
    }
    // Three bodies of 100 MiB each; what is held stays at a few MiB of text parts per body.
    expect(grown).toBeLessThan(64 * MiB);
  });

  it('a text part over 1 MiB is refused with 413', async () => {
    // One byte over the limit in a single part, and far below the 4 MiB for text parts together,
    // so just the limit per part applies.
    const reply = await portal.post('/auth', [
      ['user_name', 'x'.repeat(MiB + 1)],
      ['user_password', 'y'],
    ]);
    expect(reply.statusCode).toBe(413);
    expect(reply.json().message).toContain('part user_name is over 1 MiB');
  });

  it('more than 500 parts are refused with 413', async () => {
    // 501 parts of one character each stay far from the size limits, so the count alone causes the
    // refusal.
    const parts = Array.from({ length: 501 }, (_, i) => [`p${i}`, 'x'] as [string, string]);
    const reply = await portal.post('/auth', parts);
    expect(reply.statusCode).toBe(413);
    expect(reply.json().message).toContain('more than 500 parts');
  });
});

// The requests are awaited one after another, so their order is known. With 50 more paths than the
// limit, u-0 to u-49 have to go and the last one sent has to remain.
it('the request recorder keeps a bounded number of paths, the newest ones', async () => {
  // Anyone can send any owner id: each is a path of its own.
  for (let i = 0; i < MAX_RECORDED_PATHS + 50; i += 1) await portal.get(`/account/user/u-${i}/accounts`);
  expect(portal.app.portalState.recordedPaths).toBe(MAX_RECORDED_PATHS);
  expect(portal.app.portalState.lastRequest(`/account/user/u-${MAX_RECORDED_PATHS + 49}/accounts`)).toBeDefined();
  expect(portal.app.portalState.lastRequest('/account/user/u-0/accounts')).toBeUndefined();
});

describe('headers', () => {
  it('pages carry nosniff and a content policy that names the sign-in origins', async () => {
    const page = await portal.request({ method: 'GET', url: '/account/auth/google' });
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Excluding the semicolon keeps the match inside one directive, so an origin listed under a
    // later directive does not count.
    expect(policy).toMatch(/frame-ancestors 'self' [^;]*http:\/\/ostrevo\.test/);
    expect(policy).toMatch(/form-action [^;]*http:\/\/provider\.ostrevo\.test/);
  });

  it("limits the page's requests, pictures and fonts to the portal's origins and those the served build calls", async () => {
    // The test brings its own small build: a page, and a build-info.json naming the hosts the
    // build calls.
    const dist = mkdtempSync(path.join(tmpdir(), 'portal-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(
      path.join(dist, 'build-info.json'),
      JSON.stringify({
        hostUrl: 'http://ostrevo.test',
        socialAuthHost: 'http://ostrevo.test',
        placesApiUrl: 'https://places.example.net/maps/api',
        gatewayHost: 'http://gateway.ostrevo.test',
        reportingHost: 'https://errors.example.org',
      }),
    );
    // A second portal, as the one from beforeEach was started without a distDir. afterEach does
    // not know of this one, so the finally block closes it.
    const served = await startTestPortal({ distDir: dist, publicOrigin: 'http://ostrevo.test', providerOrigin: 'http://provider.ostrevo.test' });
    try {
      const policy = String((await served.request({ method: 'GET', url: '/' })).headers['content-security-policy']);
      // Gives the sources of one directive without its name. The space after the name keeps a
      // longer directive with the same beginning from matching; a missing directive gives
      // undefined.
      const directive = (name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1);
      const named = ['http://ostrevo.test', 'http://provider.ostrevo.test', 'https://places.example.net', 'http://gateway.ostrevo.test', 'https://errors.example.org'];
      expect(directive('connect-src')).toEqual(["'self'", ...named]);
      expect(directive('img-src')).toEqual(["'self'", 'data:', 'blob:', ...named]);
      expect(directive('font-src')).toEqual(["'self'", 'data:']);
      // This compares whole entries of the list, so it looks for the bare https: scheme and not
      // for origins that begin with it.
      expect(directive('script-src')).not.toContain('https:');
      // The opening quote matters: 'wasm-unsafe-eval' is allowed in the policy and does not
      // contain this quoted text.
      expect(policy).not.toContain("'unsafe-eval'");
    } finally {
      await served.close();
      // Runs after a failed check too, and after the portal that serves the folder has closed.
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('API replies carry nosniff', async () => {
    const reply = await portal.get('/company/settings');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});
