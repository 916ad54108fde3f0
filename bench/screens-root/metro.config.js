// The screens are the app's own modules, two folders up, resolved through the app's packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// The app's layers name each other as "@/…", which its own tsconfig maps to src/; this root has none.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(appRoot, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );
module.exports = config;
