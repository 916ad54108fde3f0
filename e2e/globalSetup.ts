import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../dev-server/server';
import { serveWeb } from '../scripts/serveWeb';

export default async function globalSetup() {
  // The dev environment's hosts name port 4000, so the app under test talks to this one.
  const api = await startDevServer({ port: 4000 });
  const web = await serveWeb({ root: path.resolve(__dirname, '..', 'dist'), port: 0 });
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_API_URL = api.url;
  const servers = [web, api];
  // The release-candidate build (npm run export:web:rc), pointed at the same local server.
  const rcRoot = path.resolve(__dirname, '..', 'dist-rc');
  if (existsSync(rcRoot)) {
    const rc = await serveWeb({ root: rcRoot, port: 0 });
    process.env.E2E_RC_WEB_URL = rc.url;
    servers.unshift(rc);
  }
  (globalThis as { __e2eServers?: { close: () => Promise<void> }[] }).__e2eServers = servers;
}
