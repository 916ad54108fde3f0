/*
 * Checks that the web build takes its environment from exact enum values: "production", a channel
 * name, is not one of them and gives DEV.
 */
import { EnvType } from '@/models/enums/envType';
import { currentEnv } from './currentEnv.web';

describe('currentEnv of the web build, from EXPO_PUBLIC_APP_ENV', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_APP_ENV;
  });

  it.each([
    ['prod', EnvType.PROD],
    ['prodRC', EnvType.RC],
    ['dev', EnvType.DEV],
    ['production', EnvType.DEV],
    ['', EnvType.DEV],
    [undefined, EnvType.DEV],
  ])('%p gives %s', (value, expected) => {
    // Assigning undefined to process.env would store the text "undefined", so that row leaves the
    // variable deleted.
    if (value !== undefined) process.env.EXPO_PUBLIC_APP_ENV = value;
    expect(currentEnv()).toBe(expected);
  });
});
