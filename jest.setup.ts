// Gesture handler's root view installs a native module; its setup file mocks it.
import 'react-native-gesture-handler/jestSetup';

// expo-crypto's native module is absent under Jest; Node's generator has the same contract.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => crypto.randomUUID(),
}));

// The drawer animates with Reanimated, whose worklet runtime is native; their own mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// NetInfo's native module is absent under Jest; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
