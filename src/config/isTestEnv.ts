/** True under the unit-test runner, which gives each worker an id. */
export const isTestEnv: boolean = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);
