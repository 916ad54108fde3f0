// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Rooms from the bottom up: a room imports only from rooms below it (docs/CONVENTIONS.md).
// Rooms on one line sit side by side and do not import each other.
const layers = [
  ['src/models'],
  ['src/config', 'src/i18n'],
  // Telemetry needs nothing of the device adapters, and they report their failures through it.
  ['src/telemetry'],
  ['src/platform'],
  ['src/api'],
  ['src/realtime/clients'],
  ['src/store'],
  ['src/realtime/channels'],
  ['src/components'],
  ['src/navigation'],
  ['src/screens'],
  ['src/app'],
];

// The registry is where navigation meets the screens it draws; nothing else in navigation may.
// Where the registry meets the screens: the signed-in table, and the sign-in screens the entry draws itself.
const screenBindings = ['src/navigation/screenComponents.ts', 'src/navigation/registry/loggedOutRegistration.tsx'];

function zonesFor(layerIndex, room, { allowScreens = false } = {}) {
  const above = layers.slice(layerIndex + 1).flat();
  const beside = layers[layerIndex].filter((other) => other !== room);
  return [...above, ...beside]
    .filter((from) => !(allowScreens && from === 'src/screens'))
    .map((from) => ({
      target: `./${room}`,
      from: `./${from}`,
      message: `${room} sits below ${from} and must not import it.`,
    }));
}

// src/testing is the test kit: tests and test helpers (a `testing` folder, src/testing itself) may
// import it, no app code may.
const testCode = ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'];
const testKitZone = {
  target: './src',
  from: './src/testing',
  message: 'src/testing is the test kit: only tests may import it.',
};

function layerRules({ allowTesting = false, ...options } = {}) {
  const zones = layers.flatMap((rooms, index) => rooms.flatMap((room) => zonesFor(index, room, options)));
  return { 'import/no-restricted-paths': ['error', { zones: allowTesting ? zones : [...zones, testKitZone] }] };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-rc/*',
      'dist-native/*',
      'node_modules/*',
      'bench/out/*',
      'e2e/out/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    // Resolve as the phone build and the main type-check do: "./x" is x.ts, its ".web" twin is
    // checked by the web type-check pass.
    files: ['**/*.{js,jsx,cjs,mjs,ts,tsx}'],
    settings: {
      'import/resolver': {
        node: {
          extensions: [
            '.ts',
            '.tsx',
            '.d.ts',
            '.js',
            '.jsx',
            '.cjs',
            '.mjs',
            '.native.ts',
            '.native.tsx',
            '.web.ts',
            '.web.tsx',
          ],
        },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: [...screenBindings, ...testCode],
    rules: { ...layerRules(), 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: testCode,
    rules: { ...layerRules({ allowTesting: true }), 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: screenBindings,
    rules: { ...layerRules({ allowScreens: true }), 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Thunks live in src/store: elsewhere an asynchronous action is dispatched, never written.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/store/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'TSTypeReference[typeName.name=/^(PomelThunk|ThunkAction)$/]',
          'ImportSpecifier[imported.name=/^(PomelThunk|ThunkAction)$/]',
          "CallExpression[callee.name='createAsyncThunk']",
        ].map((selector) => ({ selector, message: 'Thunks live in src/store (docs/CONVENTIONS.md).' })),
      ],
    },
  },
  {
    // Dates go through src/i18n, which writes them in the chosen language.
    files: ['**/*.{js,jsx,cjs,mjs,ts,tsx}'],
    ignores: ['src/i18n/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'moment', message: 'Dates are written by src/i18n/dates, in the chosen language.' }],
          patterns: [{ group: ['moment/*'], message: 'Date locales are loaded by src/i18n only.' }],
        },
      ],
    },
  },
]);
