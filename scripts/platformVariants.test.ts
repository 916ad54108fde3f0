import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..', 'src');
const VARIANT = /^(.+?)(\.web|\.native)?\.(tsx?)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [] : [full];
  });
}

// Metro tries every platform for one extension before the next extension: a `.web.tsx` beside a
// plain `.ts` loses to it on the web, and the browser silently runs the phone variant.
describe('platform variants', () => {
  it('share one extension with the file they stand beside', () => {
    const byBase = new Map<string, { variant: string; ext: string }[]>();
    for (const file of sourceFiles(SRC)) {
      const match = VARIANT.exec(path.relative(SRC, file));
      if (!match) continue;
      const [, base, variant = '', ext] = match;
      byBase.set(base, [...(byBase.get(base) ?? []), { variant, ext }]);
    }
    const mixed = [...byBase]
      .filter(([, files]) => files.some((file) => file.variant) && new Set(files.map((file) => file.ext)).size > 1)
      .map(([base, files]) => `${base}: ${files.map((file) => `${file.variant}.${file.ext}`).join(' ')}`);
    expect(mixed).toEqual([]);
  });
});

describe('device adapters', () => {
  const PLATFORM = path.join(SRC, 'platform');
  const entries = readdirSync(PLATFORM, { withFileTypes: true });

  it('are folders, each with its contract in types.ts', () => {
    expect(entries.filter((entry) => !entry.isDirectory()).map((entry) => entry.name)).toEqual([]);
    const withoutContract = entries
      .filter((entry) => entry.isDirectory())
      .filter((entry) => !readdirSync(path.join(PLATFORM, entry.name)).includes('types.ts'))
      .map((entry) => entry.name);
    expect(withoutContract).toEqual([]);
  });

  // `tsc -p .` never reads a `.native` file, so a declaration written beside it would go unchecked.
  it('keep no .native variant or hand-written declaration', () => {
    const stray = readdirSync(PLATFORM, { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.native\.tsx?$|\.d\.ts$/.test(file),
    );
    expect(stray).toEqual([]);
  });
});
