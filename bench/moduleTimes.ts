// Where a first visit's module setup goes: each module's factory timed in the page (Metro's
// `__d` wrapped before the runtime defines it), its own time without the modules it requires,
// medians over loads, named through the export's source maps. For deciding which modules to move
// out of the entry; not part of `npm run bench`. Inside a network namespace, on an export made
// with `--source-maps external`:
// `npx tsx --require ./bench/webResolution.cjs bench/moduleTimes.ts <export> [loads] [top]`
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';
import { median } from './median';

type Timing = { self: number; total: number; source: string };

// A plain string: tsx rewrites functions with helpers the page does not have. The factory's own
// text names it afterwards (its position in the chunk, then the source map).
const timedDefine = `
  (() => {
    let define;
    const times = (window.__moduleTimes = {});
    const open = [];
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = function (factory, id, deps) {
          const timed = function () {
            const start = performance.now();
            open.push(0);
            try {
              return factory.apply(this, arguments);
            } finally {
              const total = performance.now() - start;
              const required = open.pop();
              if (open.length) open[open.length - 1] += total;
              times[id] = { self: total - required, total, source: factory.toString().slice(0, 3000) };
            }
          };
          return original(timed, id, deps);
        };
      },
    });
  })();
`;

type Chunk = { name: string; text: string; map: TraceMap | null };

function chunks(outDir: string): Chunk[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const mapFile = path.join(dir, `${name}.map`);
      let map: TraceMap | null = null;
      try {
        map = new TraceMap(readFileSync(mapFile, 'utf8'));
      } catch {
        // An export without maps: the chunk is named, the file is not.
      }
      return { name, text: readFileSync(path.join(dir, name), 'utf8'), map };
    });
}

// The module's file under node_modules or the app's folders: the first mapped place in its body.
function sourceOf(all: Chunk[], source: string): string {
  for (const chunk of all) {
    const at = chunk.text.indexOf(source);
    if (at < 0) continue;
    for (let offset = at + 30; chunk.map && offset < at + source.length; offset += 10) {
      const before = chunk.text.slice(0, offset);
      const line = before.split('\n').length;
      const column = offset - before.lastIndexOf('\n') - 1;
      const found = originalPositionFor(chunk.map, { line, column }).source;
      if (found)
        return found
          .split('node_modules/')
          .pop()!
          .replace(/^.*?\/src\//, 'src/');
    }
    return `${chunk.name.replace(/-[0-9a-f]+\.js$/, '')}: unmapped`;
  }
  return 'unknown';
}

function packageOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'src') return parts.slice(0, 3).join('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

async function main() {
  const [outArg, loadsArg, topArg] = process.argv.slice(2);
  if (!outArg) throw new Error('Name the export to time');
  const outDir = path.resolve(outArg);
  const loads = Number(loadsArg ?? 5);
  const top = Number(topArg ?? 25);
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await launchBrowser();
  const samples = new Map<string, { self: number[]; total: number[]; source: string }>();
  try {
    for (let load = 0; load < loads; load += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(timedDefine);
      await page.goto(web.url);
      // The chunks a first visit fetches after its first screen come in too.
      await page.waitForTimeout(1500);
      const times = JSON.parse(String(await page.evaluate('JSON.stringify(window.__moduleTimes)'))) as Record<
        string,
        Timing
      >;
      for (const [id, timing] of Object.entries(times)) {
        const entry = samples.get(id) ?? { self: [], total: [], source: timing.source };
        entry.self.push(timing.self);
        entry.total.push(timing.total);
        samples.set(id, entry);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  const all = chunks(outDir);
  const rows = [...samples.values()]
    .map((entry) => ({ self: median(entry.self), total: median(entry.total), file: sourceOf(all, entry.source) }))
    .sort((a, b) => b.self - a.self);
  const byPackage = new Map<string, number>();
  for (const row of rows) byPackage.set(packageOf(row.file), (byPackage.get(packageOf(row.file)) ?? 0) + row.self);
  const ms = (value: number) => value.toFixed(1).padStart(7);
  console.log(`${rows.length} modules evaluated, ${rows.reduce((sum, row) => sum + row.self, 0).toFixed(1)} ms in all`);
  console.log('by module (own, with what it requires):');
  for (const row of rows.slice(0, top)) console.log(`${ms(row.self)} ${ms(row.total)}  ${row.file}`);
  console.log('by package or app folder (own):');
  for (const [name, self] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${ms(self)}  ${name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
