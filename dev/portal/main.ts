/**
 * Starts the stand-in portal: the web build from dist/ (or PORTAL_DIST) at / and the API under
 * /api, on PORT (default 8080) and HOST (default localhost).
 *
 * Settings: PORTAL_TEST_HOOKS=1 mounts /api/__test__; PORTAL_PUBLIC_ORIGIN the portal's own
 * address as the app reaches it (default http://HOST:PORT); PORTAL_SOCIAL_ORIGIN the origin of
 * the social sign-in return address (default the public origin); PORTAL_PROVIDER_ORIGIN the
 * origin of the stand-in provider page (default the other loopback name: 127.0.0.1 for
 * localhost and back); PORTAL_GATEWAY_KEY the gateway key of the company settings;
 * PORTAL_GATEWAY_ORIGIN the origin (a host name of its own) of the stand-in payment gateway;
 * PORTAL_PRINT_DEMO_USERS=1 prints the demo sign-ins (npm start sets it). It also says which API
 * address the web build calls, when the export noted it.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildAddressNote } from './lib/buildAddress';
import { seedUsers } from './seed';
import { buildPortal } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? 'localhost';
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const otherLoopback: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
  const distDir = path.resolve(process.env.PORTAL_DIST ?? 'dist');
  const publicOrigin = process.env.PORTAL_PUBLIC_ORIGIN || `http://${shown}:${port}`;
  const app = buildPortal({
    distDir,
    publicOrigin,
    socialOrigin: process.env.PORTAL_SOCIAL_ORIGIN,
    providerOrigin: process.env.PORTAL_PROVIDER_ORIGIN ?? (otherLoopback[shown] ? `http://${otherLoopback[shown]}:${port}` : ''),
    logger: process.env.PORTAL_LOG === '1',
  });

  const close = (): void => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);

  try {
    await app.listen({ port, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use: stop what runs there, or start with another port (PORT=8081 npm start).`);
      process.exit(1);
    }
    throw error;
  }
  console.log(`Portal listening on http://${shown}:${port} (web build: ${distDir})`);
  const note = buildAddressNote(exportedHostUrl(distDir), publicOrigin.replace(/\/+$/, ''));
  if (note) console.log(note);
  if (process.env.PORTAL_PRINT_DEMO_USERS === '1') {
    console.log('Demo sign-ins (stand-in data):');
    for (const user of seedUsers) console.log(`  ${user.role.padEnd(9)} ${user.userName} / ${user.password}`);
  }
}

/** The API address the export noted in build-info.json, if it did. */
function exportedHostUrl(distDir: string): unknown {
  const file = path.join(distDir, 'build-info.json');
  if (!existsSync(file)) return undefined;
  try {
    return (JSON.parse(readFileSync(file, 'utf8')) as { hostUrl?: unknown }).hostUrl;
  } catch {
    return undefined;
  }
}

main().catch((error: unknown) => {
  console.error('Portal failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
