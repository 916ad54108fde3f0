import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Wendly',
  slug: 'stonemere',
  scheme: 'stonemere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.stonemere.app', supportsTablet: false },
  android: { package: 'com.stonemere.app' },
  web: { bundler: 'metro', output: 'single', name: 'Wendly' },
  plugins: ['expo-status-bar'],
};

export default config;
