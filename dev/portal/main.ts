/**
 * Starts the stand-in portal: the web build from dist/ (or PORTAL_DIST) at / and the API under
 * /api, on PORT (default 8080) and HOST (default localhost).
 *
 * Settings: PORTAL_TEST_HOOKS=1 mounts /api/__test__; PORTAL_SOCIAL_ORIGIN sets the origin of
 * the social sign-in return address; PORTAL_GATEWAY_KEY the gateway key of the company
 * settings; PORTAL_PRINT_DEMO_USERS=1 prints the demo sign-ins (npm start sets it).
 */
import path from 'node:path';

import { seedUsers } from './seed';
import { buildPortal } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? 'localhost';
  const distDir = path.resolve(process.env.PORTAL_DIST ?? 'dist');
  const app = buildPortal({
    distDir,
    socialOrigin: process.env.PORTAL_SOCIAL_ORIGIN,
    logger: process.env.PORTAL_LOG === '1',
  });

  const close = (): void => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);

  await app.listen({ port, host });
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Portal listening on http://${shown}:${port} (web build: ${distDir})`);
  if (process.env.PORTAL_PRINT_DEMO_USERS === '1') {
    console.log('Demo sign-ins (stand-in data):');
    for (const user of seedUsers) console.log(`  ${user.role.padEnd(9)} ${user.userName} / ${user.password}`);
  }
}

main().catch((error: unknown) => {
  console.error('Portal failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
