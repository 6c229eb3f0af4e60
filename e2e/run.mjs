// Browser tests: builds the app once (local profile), then runs the e2e/*.test.ts files in headless
// chromium on parallel workers. Each worker has its own fake API (own port, own state) and serves the
// build on a page origin of its own whose page names that fake API, and runs one file at a time.
//   npm run test:e2e                       every file, E2E_WORKERS workers (see defaultWorkers)
//   npm run test:e2e -- e2e/home.test.ts   the files named
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { buildApp, serveFiles, startFakeApi, stopOnExit } from '../scripts/serveBuild.mjs';
import { probeScript } from './probe/script.mjs';

const ARTIFACTS = join('e2e', '.artifacts');
const DURATIONS = join(ARTIFACTS, 'durations.json');

/** Half the cores: each file drives a chromium of its own, which wants more than one core under load. */
const defaultWorkers = () => Math.max(1, Math.floor(availableParallelism() / 2));

function workerCount(fileCount) {
  const given = process.env.E2E_WORKERS;
  if (given !== undefined && !/^[1-9]\d*$/.test(given)) throw new Error(`E2E_WORKERS must be a positive whole number, not "${given}"`);
  return Math.min(fileCount, given ? Number(given) : defaultWorkers());
}

const only = process.argv.slice(2);
const files = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => join('e2e', f));
for (const file of files) if (!existsSync(file)) throw new Error(`no such test file: ${file}`);

// The longest files first, so no worker is left with a long one at the end: last run's times where
// known, else the file's size.
const known = existsSync(DURATIONS) ? JSON.parse(readFileSync(DURATIONS, 'utf8')) : {};
const expected = (file) => known[file] ?? statSync(file).size / 100;
const queue = [...files].sort((a, b) => expected(b) - expected(a));
const workers = workerCount(files.length);

rmSync(join(ARTIFACTS, 'failures'), { recursive: true, force: true });
const started = Date.now();
// Nothing listens on the discard port: a value the page did not move fails loudly instead of
// reaching a fake API someone runs on the usual port.
const build = buildApp({ name: 'dist', apiOrigin: 'http://127.0.0.1:9' });
const stops = [build.remove];
stopOnExit(() => stops.splice(0).reverse().forEach((stop) => stop()));

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const results = [];

/** Runs one file against this worker's fake API and page origin; its report is printed whole. */
function runFile(file, api, app) {
  const begun = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PROFILE: 'local',
      // For the files that build a page of their own from the app's code.
      RUVO_FAKE_API_ORIGIN: api.apiOrigin,
      E2E_APP_URL: app.appOrigin,
      E2E_API_URL: api.apiOrigin,
    },
  });
  // One worker streams its report; several print each file's report whole once it ends.
  const output = [];
  const take = (chunk) => {
    output.push(chunk);
    if (workers === 1) process.stdout.write(chunk);
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      const text = Buffer.concat(output).toString('utf8');
      const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
      const result = { file, ok: code === 0, ms: Date.now() - begun, tests: count('tests'), failed: count('fail') };
      if (workers > 1) {
        process.stdout.write(`\n── ${file}: ${result.ok ? 'passed' : 'FAILED'} in ${seconds(result.ms)} ──\n${text}`);
      }
      if (signal) process.stdout.write(`${file} ended by ${signal}\n`);
      resolve(result);
    });
  });
}

async function worker() {
  const api = await startFakeApi();
  stops.push(api.stop);
  // The page carries the probe the tests read the map and its markers through.
  const app = await serveFiles({ outDir: build.outDir, apiOrigin: api.apiOrigin, headScript: probeScript() });
  stops.push(app.close);
  for (let file = queue.shift(); file; file = queue.shift()) results.push(await runFile(file, api, app));
}

console.log(`${files.length} test file(s) on ${workers} worker(s); E2E_WORKERS sets how many`);
await Promise.all(Array.from({ length: workers }, worker));

mkdirSync(ARTIFACTS, { recursive: true });
writeFileSync(DURATIONS, JSON.stringify({ ...known, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }, null, 1));
const failed = results.filter((r) => !r.ok);
const tests = results.reduce((n, r) => n + r.tests, 0);
const failedTests = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${results.length} file(s), ${tests} test(s), ${failedTests} failed, in ${seconds(Date.now() - started)} on ${workers} worker(s)`);
for (const r of failed) console.log(`FAILED ${r.file}: run it alone with  npm run test:e2e -- ${r.file}`);
process.exit(failed.length ? 1 : 0);
