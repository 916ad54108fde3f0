// The benchmark once in its smoke mode (`npm test` runs it after the exports): every figure taken
// once and printed, none compared, so a change that breaks a figure fails here. It serves the
// app's export `npm run export:web` just made. Its local server must own 127.0.0.1:4000: where this
// user may make network namespaces (root on CI), it runs in one of its own, as the browser tests do.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const bench = ['tsx', '--require', './bench/webResolution.cjs', 'bench/run.ts'].map((arg) => `'${arg}'`).join(' ');
const env = { ...process.env, BENCH_SMOKE: '1', BENCH_APP_EXPORT: process.env.BENCH_APP_EXPORT ?? 'dist' };

function canIsolate(): boolean {
  if (process.getuid?.() !== 0) return false;
  return spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' }).status === 0;
}

const command = canIsolate()
  ? spawnSync('unshare', ['-n', 'sh', '-c', `ip link set lo up && exec npx ${bench}`], {
      cwd: root,
      env,
      stdio: 'inherit',
    })
  : spawnSync('sh', ['-c', `exec npx ${bench}`], { cwd: root, env, stdio: 'inherit' });
process.exit(command.status ?? 1);
