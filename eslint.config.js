// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-rc/*', 'dist-native/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*', '.expo/*'],
  },
]);
