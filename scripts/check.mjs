// `npm test`: lint, type-check and the unit tests at the same time (none needs another), each one's
// output printed whole when it ends; fails when any of them fails.
import { spawn } from 'node:child_process';

const CHECKS = [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['types', 'npm', ['run', '--silent', 'typecheck']],
  ['unit', 'npm', ['run', '--silent', 'test:unit']],
];

const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run([name, command, args]) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' } });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const ok = code === 0;
      process.stdout.write(`\n── ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(Date.now() - started)} ──\n${Buffer.concat(output).toString('utf8')}`);
      resolve({ name, ok });
    });
  });
}

const results = await Promise.all(CHECKS.map(run));
const failed = results.filter((r) => !r.ok).map((r) => r.name);
console.log(failed.length ? `\nFAILED: ${failed.join(', ')}` : `\nlint, types and unit tests passed in ${seconds(Date.now() - started)}`);
process.exit(failed.length ? 1 : 0);
