/**
 * Extends Expo's default Metro configuration with a resolver that, for web bundles, swaps a few
 * library modules for local files under scripts/metro. Other platforms keep the default
 * resolution.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web only: a module that names one export of react-native without importing all of them.
const WEB_REPLACEMENTS = [
  [
    /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js'),
  ],
];

const MOMENT_LOCALE_FILE = /[\\/]node_modules[\\/]moment[\\/]locale[\\/][^\\/]+\.js$/;
const MOMENT_FOR_LOCALE_FILES = path.join(__dirname, 'scripts', 'metro', 'momentForLocaleFiles.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Decided by the importing file, before resolution: only moment's own locale files get the
  // replacement, while other imports of moment resolve as usual.
  if (platform === 'web' && moduleName === '../moment' && MOMENT_LOCALE_FILE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: MOMENT_FOR_LOCALE_FILES };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  // Matched against the resolved path, because the request itself may be relative and not name the
  // package.
  const replacement = WEB_REPLACEMENTS.find(([pattern]) => pattern.test(resolution.filePath));
  return replacement ? { type: 'sourceFile', filePath: replacement[1] } : resolution;
};

module.exports = config;
