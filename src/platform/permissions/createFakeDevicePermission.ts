import type { DevicePermission, PermissionAnswer } from './types';

export type FakeOutcome = PermissionAnswer | null | Error;

export type FakeDevicePermission = DevicePermission & {
  /** What a read gives (or throws); an ask that is granted or refused changes it, as the platform does. */
  current: FakeOutcome;
  /** What the next asks give (or throw). */
  askOutcome: FakeOutcome;
  readonly reads: number;
  readonly asks: number;
};

export const answerOf = (
  status: PermissionAnswer['status'],
  canAskAgain = status === 'undetermined',
): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

/** A test double of one permission kind, answering on a later turn like the platform. */
export function createFakeDevicePermission(
  current: FakeOutcome = answerOf('undetermined'),
  askOutcome: FakeOutcome = current,
): FakeDevicePermission {
  let reads = 0;
  let asks = 0;
  const settle = (outcome: FakeOutcome) => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  const fake: FakeDevicePermission = {
    current,
    askOutcome,
    get reads() {
      return reads;
    },
    get asks() {
      return asks;
    },
    async read() {
      reads += 1;
      return settle(fake.current);
    },
    async ask() {
      asks += 1;
      const outcome = settle(fake.askOutcome);
      if (outcome) fake.current = outcome;
      return outcome;
    },
  };
  return fake;
}
