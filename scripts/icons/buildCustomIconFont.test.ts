/*
 * Runs the font build script with `--check` in a child process; a stale font makes it exit with 1,
 * on which `execFileSync` throws.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

it('the committed font and glyph map are what the SVG sources build', () => {
  const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
  const script = 'scripts/icons/buildCustomIconFont.ts';
  const output = execFileSync(tsx, [script, '--check'], { cwd: ROOT, encoding: 'utf8' });
  expect(output).toContain('matches its sources');
}, 60_000);
