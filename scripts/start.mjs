#!/usr/bin/env node
// `npm start`: installs dependencies when needed, exports the web build into dist/ and serves it
// with the stand-in portal on PORT (default 8080), printing the address and the demo sign-ins.
// EXPO_PUBLIC_HOST_URL, EXPO_PUBLIC_SOCIAL_AUTH_HOST and EXPO_PUBLIC_PLACES_API_URL default to that
// portal (the last to its stand-in places service). The payment gateway is the portal's stand-in
// one under the other loopback name, 127.0.0.1 (PORTAL_GATEWAY_KEY: its demo key). A port that is
// taken ends the start at once, before the export, with a message saying so.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDeps, exportWeb, portInUse, root } from './lib/tooling.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number (1-65535), not ${JSON.stringify(process.env.PORT)}.`);
  process.exit(1);
}
if (await portInUse(port)) {
  console.error(`Port ${port} is already in use: stop what runs there, or start with another port (PORT=8081 npm start).`);
  process.exit(1);
}
const origin = `http://localhost:${port}`;
const hostUrl = process.env.EXPO_PUBLIC_HOST_URL ?? origin;
const socialAuthHost = process.env.EXPO_PUBLIC_SOCIAL_AUTH_HOST ?? origin;
const placesApiUrl = process.env.EXPO_PUBLIC_PLACES_API_URL ?? `${origin}/places-api`;
const gatewayHost = process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_SANDBOX_HOST ?? `http://127.0.0.1:${port}`;

if (!(await ensureDeps())) {
  console.error('npm ci failed; see the output above.');
  process.exit(1);
}

console.log(`Exporting the web build (HOST_URL ${hostUrl})…`);
const exported = await exportWeb({ outDir: 'dist', hostUrl, socialAuthHost, placesApiUrl, gatewayHost, pushStandIn: true });
if (exported.code !== 0) {
  console.error('The web export failed; see the output above.');
  process.exit(exported.code);
}

const portal = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'dev/portal/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(port),
    PORTAL_DIST: path.join(root, 'dist'),
    PORTAL_PRINT_DEMO_USERS: '1',
    PORTAL_GATEWAY_ORIGIN: process.env.PORTAL_GATEWAY_ORIGIN ?? gatewayHost,
    PORTAL_GATEWAY_KEY: process.env.PORTAL_GATEWAY_KEY ?? 'pub_demo_stand_in',
  },
});
console.log(`Starting the portal: open ${origin} in a browser (Ctrl+C stops it).`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => portal.kill(signal));
portal.on('close', (code) => process.exit(code ?? 0));
