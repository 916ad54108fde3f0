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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const replacement = WEB_REPLACEMENTS.find(([pattern]) => pattern.test(resolution.filePath));
  return replacement ? { type: 'sourceFile', filePath: replacement[1] } : resolution;
};

module.exports = config;
