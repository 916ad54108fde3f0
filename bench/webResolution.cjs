// Benchmarks run the app's modules in Node as the web build resolves them: react-native is
// react-native-web, and a module's ".web" variant wins, as Metro picks it for the browser.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveForWeb(request, parent, ...rest) {
  const target = request === 'react-native' ? 'react-native-web' : request;
  const resolved = resolve.call(this, target, parent, ...rest);
  const ext = path.extname(resolved);
  if (!ext) return resolved;
  const web = `${resolved.slice(0, -ext.length)}.web${ext}`;
  return fs.existsSync(web) ? web : resolved;
};

// What Metro's web bundle defines for these modules.
globalThis.__DEV__ = false;
process.env.EXPO_OS = 'web';
