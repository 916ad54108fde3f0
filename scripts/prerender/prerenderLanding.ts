// The step after `expo export` of a browser build: draws the landing of a first visit into the
// exported index.html, so that the browser paints it from the HTML alone; the app's own landing
// takes its place once it commits. `tsx scripts/prerender/prerenderLanding.ts <export dir>`, in
// the environment of the export (its EXPO_PUBLIC_ settings are read as the bundle read them).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

import { insertPrerenderedLanding, landingGuard, type PrerenderedLanding } from './insertPrerenderedLanding';

const ROOT = path.resolve(__dirname, '..', '..');
const BUNDLE = path.join(ROOT, 'node_modules', '.cache', 'prerender', 'landingMarkup.cjs');
const ASSET_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'ttf', 'otf', 'mp3', 'wav', 'mp4'];

// Metro's order for the browser: a module's ".web" variant first, TypeScript before JavaScript.
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const RESOLVE_EXTENSIONS = [
  ...SOURCE_EXTENSIONS.map((ext) => `.web.${ext}`),
  ...SOURCE_EXTENSIONS.map((ext) => `.${ext}`),
];

/** An asset is the address the export gave it, so the markup names the files the page serves. */
function exportedAssets(outDir: string): Plugin {
  return {
    name: 'exported-assets',
    setup(bundle) {
      bundle.onLoad({ filter: new RegExp(`\\.(${ASSET_EXTENSIONS.join('|')})$`) }, (args) => {
        const ext = path.extname(args.path);
        const folder = path.relative(ROOT, path.dirname(args.path));
        const name = path.basename(args.path, ext);
        const dir = path.join(outDir, 'assets', folder);
        const file = existsSync(dir)
          ? readdirSync(dir).find(
              (entry) => entry.startsWith(`${name}.`) && entry.endsWith(ext) && !entry.includes('@'),
            )
          : undefined;
        const address = file ? `/assets/${folder.split(path.sep).join('/')}/${file}` : null;
        return { contents: `module.exports = ${JSON.stringify(address)};`, loader: 'js' };
      });
    },
  };
}

// Portals draw outside the page's root, which a server drawing has not got; the landing has none open.
const noPortals: Plugin = {
  name: 'no-portals',
  setup(bundle) {
    bundle.onLoad({ filter: /[\\/]src[\\/]components[\\/]portal[\\/]Portal\.web\.tsx$/ }, () => ({
      contents: 'export function Portal() { return null; }',
      loader: 'tsx',
    }));
  },
};

async function drawLanding(outDir: string): Promise<PrerenderedLanding> {
  await build({
    entryPoints: [path.join(__dirname, 'landingMarkup.tsx')],
    outfile: BUNDLE,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    resolveExtensions: RESOLVE_EXTENSIONS,
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    // Loaded with import() only where a key is set; never while the landing draws.
    external: ['@amplitude/*', '@sentry/*'],
    plugins: [exportedAssets(outDir), noPortals],
    logLevel: 'error',
  });
  const drawn = `${BUNDLE}.json`;
  execFileSync(process.execPath, [BUNDLE, drawn], { stdio: 'inherit' });
  return JSON.parse(readFileSync(drawn, 'utf8'));
}

async function main() {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const indexFile = path.join(outDir, 'index.html');
  const landing = await drawLanding(outDir);
  const page = insertPrerenderedLanding(readFileSync(indexFile, 'utf8'), landing);
  writeFileSync(indexFile, page);
  // For a Content-Security-Policy of the host, which the page itself does not set.
  const guard = landingGuard(landing.locale);
  console.log(
    `Landing drawn into ${indexFile}; its script is 'sha256-${createHash('sha256').update(guard).digest('base64')}'`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
