/*
 * Runs the local back end as a process: it starts the server on the port from PORT, lays the demo
 * business over it, and closes it on SIGINT or SIGTERM before exiting.
 */
import { seedDemoBusiness } from './demoBusiness';
import { startDevServer } from './server';

function portFromEnv(value: string | undefined): number {
  // An empty string is caught here because Number('') is 0, which would pass the range check.
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${value}"`);
  return port;
}

async function main() {
  const server = await startDevServer({ port: portFromEnv(process.env.PORT) });
  seedDemoBusiness(server);
  console.log(`Dev server listening on ${server.url}`);
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
