// Runs the browser tests. The local server must own 127.0.0.1:4000 (the dev build's address), so
// one run holds one server. Where this user may make network namespaces (root on CI), the files
// are split over a few runs, each in a namespace of its own with its own loopback, browser and
// server; elsewhere they run one after another. Arguments go to every Jest run.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const jestArgs = ['-c', 'e2e/jest.config.js'];

function canIsolate(): boolean {
  if (process.getuid?.() !== 0 || process.env.E2E_SHARDS === '1') return false;
  const probe = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return probe.status === 0;
}

function shardCount(files: number): number {
  const wanted = Number(process.env.E2E_SHARDS ?? Math.min(6, Math.max(1, Math.floor(os.cpus().length / 2))));
  return Math.max(1, Math.min(files, wanted));
}

/** Longest files first, each to the lightest shard; file size stands in for running time. */
function split(files: string[], count: number): string[][] {
  const shards = Array.from({ length: count }, () => ({ weight: 0, files: [] as string[] }));
  const sized = files.map((file) => ({ file, size: statSync(path.join(root, file)).size }));
  for (const { file, size } of sized.sort((a, b) => b.size - a.size)) {
    const lightest = shards.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return shards.map((shard) => shard.files);
}

function run(command: string, args: string[], buffered: boolean): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const extra = process.argv.slice(2);
  const named = extra.filter((arg) => arg.endsWith('.e2e.ts'));
  const options = extra.filter((arg) => !arg.endsWith('.e2e.ts'));
  const files = named.length
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => `e2e/${name}`);

  const count = canIsolate() ? shardCount(files.length) : 1;
  if (count === 1) {
    const { code } = await run(jest, [...jestArgs, ...options, ...files], false);
    process.exit(code);
  }

  const quoted = (arg: string) => `'${arg.replace(/'/g, `'\\''`)}'`;
  const results = await Promise.all(
    split(files, count).map((shard) =>
      run(
        'unshare',
        [
          '-n',
          'sh',
          '-c',
          `ip link set lo up && exec ${[jest, ...jestArgs, ...options, ...shard].map(quoted).join(' ')}`,
        ],
        true,
      ),
    ),
  );
  results.forEach(({ output }, index) => {
    console.log(`\n===== browser tests, run ${index + 1} of ${count} =====\n${output}`);
  });
  const failed = results.filter(({ code }) => code !== 0).length;
  console.log(failed ? `\n${failed} of ${count} browser test runs failed` : `\nAll ${count} browser test runs passed`);
  process.exit(failed ? 1 : 0);
}

void main();
