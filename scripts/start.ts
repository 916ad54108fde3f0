// Serves the exported web build beside the local back end, both on loopback.
import path from 'node:path';

import { seedDemoBusiness } from '../dev-server/demoBusiness';
import { startDevServer } from '../dev-server/server';
import { serveWeb } from './serveWeb';

/**
 * The back end starts and is seeded before the web server listens, so the first page load already
 * finds the demo records.
 */
async function main() {
  const api = await startDevServer({ port: Number(process.env.PORT ?? 4000) });
  seedDemoBusiness(api);
  const web = await serveWeb({
    root: path.resolve(__dirname, '..', 'dist'),
    port: Number(process.env.WEB_PORT ?? 8081),
  });
  console.log(`Local server: ${api.url}`);
  console.log(`Wendly is served at ${web.url}`);
  const stop = async () => {
    // allSettled lets the process exit even when one of the two servers fails to close.
    await Promise.allSettled([web.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a taken web port, ends with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
