import { platformFlags } from './switchablePlatform';

/**
 * A module mock for a file split into `name` and `name.web`, for tests that flip the switchable
 * platform: each use reads the web variant while the flags say web, the phone one otherwise.
 * `jest.mock('./Part', () => jest.requireActual('…/testing/switchableVariant').switchableVariant('./Part', jest.requireActual))`
 */
export function switchableVariant<M extends object>(path: string, load: (path: string) => M): M {
  const phone = load(path);
  const web = load(`${path}.web`);
  return new Proxy(phone, { get: (_target, key) => Reflect.get(platformFlags().web ? web : phone, key) });
}
