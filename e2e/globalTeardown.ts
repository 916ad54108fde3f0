/**
 * Closes the servers kept on globalThis; one failed close doesn't stop the others.
 */
export default async function globalTeardown() {
  const servers = (globalThis as { __e2eServers?: { close: () => Promise<void> }[] }).__e2eServers ?? [];
  await Promise.allSettled(servers.map((server) => server.close()));
}
