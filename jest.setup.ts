// Gesture handler's root view installs a native module; its setup file mocks it.
import 'react-native-gesture-handler/jestSetup';

// expo-crypto's native module is absent under Jest; Node's generator has the same contract.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => crypto.randomUUID()),
}));

// The worklet runtime is native: its own mock runs worklets on the JS thread, where Reanimated
// then runs every animation on the test's timers (read a view's animated style with its
// `getAnimatedStyle`).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// NetInfo's native module is absent under Jest; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app's own telemetry never leaves a test; tests read these doubles' calls (cleared between
// tests by `clearMocks`). A test of telemetry itself unmocks its module.
jest.mock('./src/telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('./src/telemetry/errorReporting/logToSentry', () => ({
  logErrorToSentry: jest.fn(),
  logWarningToSentry: jest.fn(),
}));
jest.mock('./src/telemetry/errorReporting/SentryNative', () => ({
  SentryNative: {
    captureException: jest.fn(),
    getCurrentHub: jest.fn(() => ({ getClient: () => undefined })),
    configureScope: jest.fn(),
  },
}));

// Server calls go to the one fake host the test kit answers for (src/testing/fakeServer.ts), and
// the device keychain is an in-memory one. Production's web host is a fixed address, so links
// meant for production in every environment can be told apart. A test needing another value
// replaces it on the imported `config` (`jest.replaceProperty`).
jest.mock('./src/config/config', () => {
  const actual = jest.requireActual('./src/config/config');
  return {
    ...actual,
    CONFIGS: { ...actual.CONFIGS, prod: { ...actual.CONFIGS.prod, webHost: 'https://wendly.example' } },
    config: { ...actual.config, apiHost: jest.requireActual('./src/testing/fakeServer').API_HOST },
  };
});
jest.mock('./src/platform/secureStorage/secureStorage', () => ({
  secureStorage: jest.requireActual('./src/platform/secureStorage/memorySecureStorage').createMemorySecureStorage(),
}));

// The system's yes-or-no dialog: `confirmMobile` hears "no" unless a test sets another answer
// (`jest.mocked(confirmMobile).mockResolvedValue(true)`); `askMobile` still draws React Native's
// alert, so its tests read `Alert.alert`, and a test may set its answer the same way.
jest.mock('./src/platform/systemAlert/confirmMobile', () => {
  const actual = jest.requireActual('./src/platform/systemAlert/confirmMobile');
  return { askMobile: jest.fn(actual.askMobile), confirmMobile: jest.fn(async () => false) };
});

// Every device permission is a fake, undetermined until asked; a test starts one from other
// answers with `startDevicePermissions` (src/testing/fakeDevicePermissions.ts).
jest.mock('./src/platform/permissions/devicePermissions', () => {
  const { createFakeDevicePermission: create } = jest.requireActual(
    './src/platform/permissions/createFakeDevicePermission',
  );
  return {
    devicePermissions: { camera: create(), contacts: create(), mediaLibrary: create(), notifications: create() },
  };
});

// The device's key-value store and records are in memory; tests read them through the same modules.
jest.mock('./src/platform/storage/persistentStorage', () => ({
  persistentStorage: jest.requireActual('./src/platform/storage/createMemoryStorage').createMemoryStorage(),
}));
jest.mock('./src/platform/recordStorage/recordStorage', () => ({
  recordStorage: jest
    .requireActual('./src/platform/recordStorage/createMemoryRecordStorage')
    .createMemoryRecordStorage(),
}));

// The voice module and the call screen are native; a fake whose events come asynchronously
// stands in (tests reach its controls through `asFakeVoicePlatform`).
// expo-audio needs its native module: every sound in tests is the recording fake.
jest.mock('./src/platform/audio/createSound', () => ({
  createSound: () => jest.requireActual('./src/platform/audio/fakeSound').createFakeSound(),
}));
jest.mock('./src/platform/voice/voice', () => ({
  voicePlatform: jest.requireActual('./src/platform/voice/createFakeVoicePlatform').createFakeVoicePlatform(),
}));

// expo-video's player needs its native module: every test draws the player's double instead.
jest.mock('./src/platform/videoPlayer/VideoPlayerView', () =>
  jest.requireActual('./src/platform/videoPlayer/FakeVideoPlayerView'),
);

// expo-image draws through its native view: tests draw its double and read its props.
jest.mock('expo-image', () => jest.requireActual('./src/testing/fakeExpoImage'));

// The web view needs its native module: tests draw its double, which shows the address.
jest.mock('./src/platform/webPage/WebPageView', () => jest.requireActual('./src/platform/webPage/FakeWebPageView'));
