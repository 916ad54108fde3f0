// expo-crypto's native module is absent under Jest; Node's generator has the same contract.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => crypto.randomUUID(),
}));
