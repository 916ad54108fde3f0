// Every check `npm test` runs, in three stages whose steps share no state, each stage's steps side
// by side: the checks of the source, then the three exports, then what runs against the exports.
// The browser tests and the benchmark's smoke run each want the local server's port; side by side
// only where they get network namespaces of their own (root on CI), else one after the other.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Step = { script: string; output: string; code: number; seconds: number };

function runScript(script: string): Promise<Step> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ script, output, code: code ?? 1, seconds: (Date.now() - started) / 1000 }));
  });
}

// A step's output is printed whole once it ends, so side-by-side steps don't interleave.
async function stage(scripts: string[]): Promise<boolean> {
  const steps = await Promise.all(
    scripts.map((script) =>
      runScript(script).then((step) => {
        console.log(`\n===== npm run ${step.script} (${step.seconds.toFixed(0)} s, exit ${step.code}) =====`);
        process.stdout.write(step.output);
        return step;
      }),
    ),
  );
  const failed = steps.filter((step) => step.code !== 0).map((step) => step.script);
  if (failed.length) console.log(`\nFailed: ${failed.join(', ')}`);
  return failed.length === 0;
}

function canIsolate(): boolean {
  if (process.getuid?.() !== 0 || process.env.E2E_SHARDS === '1') return false;
  return spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' }).status === 0;
}

async function main() {
  const stages = [
    ['format:check', 'typecheck', 'lint', 'jest'],
    ['export:web', 'export:web:rc', 'export:native'],
    ...(canIsolate() ? [['e2e', 'bench:smoke']] : [['e2e'], ['bench:smoke']]),
  ];
  for (const scripts of stages) {
    if (!(await stage(scripts))) process.exit(1);
  }
  console.log('\nEvery check passed');
}

void main();
