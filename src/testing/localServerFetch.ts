/**
 * Lets a test in the node environment reach the local server (`dev-server/`) over the network:
 * Expo's fetch stands in for the device's under Jest, and that one needs a real one. Every other
 * test answers through `fakeServer`.
 */
export function fetchThroughNetwork() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  globalThis.fetch = require('node-fetch') as typeof fetch;
}
