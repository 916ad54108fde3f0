// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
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
const screenBindings = ['src/navigation/screenComponents.ts'];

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

// A room reaches another through its alias ("@/store/…"), so moving a folder within a room
// leaves its importers alone; within a room, relative imports climb at most two folders.
const layerAlias = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const srcDir = path.join(context.cwd, 'src');
    const file = context.filename;
    const fromRoom = path.relative(srcDir, file).split(path.sep)[0];
    function check(node) {
      const spec = node && node.value;
      if (typeof spec !== 'string' || !/^\.\.?\//.test(spec)) return;
      const rel = path.relative(srcDir, path.resolve(path.dirname(file), spec));
      if (rel.startsWith('..')) return;
      const climbs = (spec.match(/\.\.\//g) || []).length;
      if (climbs < 3 && rel.split(path.sep)[0] === fromRoom) return;
      context.report({ node, message: `Import "${spec}" as "@/${rel.split(path.sep).join('/')}".` });
    }
    const call = (node) => {
      const callee = node.callee;
      const named = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
      if (['require', 'mock', 'unmock', 'doMock', 'requireActual', 'requireMock'].includes(named))
        check(node.arguments[0]);
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: call,
    };
  },
};

function layerRules({ allowTesting = false, ...options } = {}) {
  const zones = layers.flatMap((rooms, index) => rooms.flatMap((room) => zonesFor(index, room, options)));
  return { 'import/no-restricted-paths': ['error', { zones: allowTesting ? zones : [...zones, testKitZone] }] };
}

// Modules jest.setup.ts mocks for every test: a test reads their doubles through the imported
// module, or sets another behaviour with `jest.mocked(fn).mockImplementation…` inside the test.
// Matched by their tail, so any relative path to them is caught; "./name" only from their folder.
const mockedBySetup = [
  ['expo-crypto', '^expo-crypto$'],
  ['react-native-worklets', '^react-native-worklets$'],
  ['react-native-reanimated', '^react-native-reanimated$'],
  ['@react-native-community/netinfo', '^@react-native-community\\x2Fnetinfo$'],
  ['telemetry/analytics/trackEvent', '(analytics|^\\.)\\x2FtrackEvent$'],
  ['telemetry/errorReporting/logToSentry', '(errorReporting|^\\.)\\x2FlogToSentry$'],
  ['telemetry/errorReporting/SentryNative', '(errorReporting|^\\.)\\x2FSentryNative$'],
  ['config/config', '(config|^\\.)\\x2Fconfig$'],
  ['platform/secureStorage/secureStorage', '(secureStorage|^\\.)\\x2FsecureStorage$'],
  ['platform/storage/persistentStorage', '(storage|^\\.)\\x2FpersistentStorage$'],
  ['platform/recordStorage/recordStorage', '(recordStorage|^\\.)\\x2FrecordStorage$'],
  ['platform/audio/createSound', '(audio|^\\.)\\x2FcreateSound$'],
  ['platform/voice/voice', '(voice|^\\.)\\x2Fvoice$'],
  ['platform/videoPlayer/VideoPlayerView', '(videoPlayer|^\\.)\\x2FVideoPlayerView$'],
  ['platform/webPage/WebPageView', '(webPage|^\\.)\\x2FWebPageView$'],
  ['platform/systemAlert/confirmMobile', '(systemAlert|^\\.)\\x2FconfirmMobile$'],
  ['platform/permissions/devicePermissions', '(permissions|^\\.)\\x2FdevicePermissions$'],
];

// esquery's regular expressions cannot hold "/", hence \x2F above.
const setupMockRules = mockedBySetup.map(([name, tail]) => ({
  selector: `CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/${tail}/]`,
  message: `jest.setup.ts already mocks ${name}: read its double through the imported module, or set another behaviour with jest.mocked(fn).mockImplementation… inside the test.`,
}));

// Tests answer through the kit's fake server (src/testing/fakeServer.ts), never a fetch of their own.
const fetchMessage = 'Answer through fakeServer (src/testing/fakeServer.ts) instead of assigning fetch by hand.';
const handFetchRules = [
  {
    selector:
      "AssignmentExpression > MemberExpression.left[object.name=/^(global|globalThis|window)$/][property.name='fetch']",
    message: fetchMessage,
  },
  {
    selector:
      "CallExpression[callee.object.name=/^(jest|Object)$/][callee.property.name=/^(spyOn|defineProperty)$/][arguments.0.name=/^(global|globalThis|window)$/][arguments.1.value='fetch']",
    message: fetchMessage,
  },
];

const thunkRules = [
  'TSTypeReference[typeName.name=/^(PomelThunk|ThunkAction)$/]',
  'ImportSpecifier[imported.name=/^(PomelThunk|ThunkAction)$/]',
  "CallExpression[callee.name='createAsyncThunk']",
].map((selector) => ({ selector, message: 'Thunks live in src/store (docs/CONVENTIONS.md).' }));

const paramListRules = [
  {
    selector: "Identifier[name='ParamListBase']",
    message: 'Type navigation with AppNavigation, ScreenProps or AppRoute from src/models/screenProps.',
  },
];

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
        typescript: { project: './tsconfig.json' },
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
    plugins: { pomel: { rules: { 'layer-alias': layerAlias } } },
    rules: { 'pomel/layer-alias': 'error' },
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
    rules: { 'no-restricted-syntax': ['error', ...thunkRules] },
  },
  {
    // Screens name routes through the route table (src/models/screenProps.ts): React Navigation's
    // untyped param list lets any name and any parameters through. (One rule holds both lists: a
    // later block's list would replace the earlier one.)
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...thunkRules, ...paramListRules] },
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
  {
    // A function past this is split into hooks, parts and helpers beside it; tests are tables and
    // scenarios, whose length is their cases.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: testCode,
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }] },
  },
  {
    // One test kit: shared doubles live in jest.setup.ts and src/testing (docs/CONVENTIONS.md).
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...setupMockRules, ...handFetchRules] },
  },
]);
