/*
 * Sets the mocked update channel and checks the environment it gives: only the exact lower-case
 * names match, and the other rows, null and undefined included, fall back to DEV.
 */
import { EnvType } from '@/models/enums/envType';
import { currentEnv } from './currentEnv';

/**
 * Read through a getter at each access, so a row can change it without reloading the module.
 */
let mockChannel: string | null | undefined;
jest.mock('expo-updates', () => ({
  get channel() {
    return mockChannel;
  },
}));

describe('currentEnv from the update channel', () => {
  it.each([
    ['production', EnvType.PROD],
    ['rc', EnvType.RC],
    ['Production', EnvType.DEV],
    ['RC', EnvType.DEV],
    ['staging', EnvType.DEV],
    ['', EnvType.DEV],
    [null, EnvType.DEV],
    [undefined, EnvType.DEV],
  ])('%p gives %s', (channel, expected) => {
    mockChannel = channel;
    expect(currentEnv()).toBe(expected);
  });
});
