import path from 'node:path';

import { startDevServer } from '../dev-server/server';
import { serveWeb } from '../scripts/serveWeb';

export default async function globalSetup() {
  // The dev environment's hosts name port 4000, so the app under test talks to this one.
  const api = await startDevServer({ port: 4000 });
  const web = await serveWeb({ root: path.resolve(__dirname, '..', 'dist'), port: 0 });
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_API_URL = api.url;
  (globalThis as { __e2eServers?: { close: () => Promise<void> }[] }).__e2eServers = [web, api];
}
