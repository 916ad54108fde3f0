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

// What Metro's web bundle defines for these modules: a production build, so the store's
// development checks (which walk the whole state on every dispatch) stay off, as for users.
globalThis.__DEV__ = false;
process.env.NODE_ENV = 'production';
process.env.EXPO_OS = 'web';

// Node 21 and later give every script a `navigator`, as a browser does; the web modules read its
// languages at load. Node 20 has none: lend it one that speaks what the browser pages speak.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { language: 'en-US', languages: ['en-US'], userAgent: `Node.js/${process.versions.node}` },
    configurable: true,
    writable: true,
  });
}
