// Browser tests: builds the app against a fake API on its own port, serves the build,
// and runs every e2e/*.test.ts in headless chromium, one file at a time.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { serveBuild } from '../scripts/serveBuild.mjs';

// Free ports unless given, so runs never collide with a dev server or another run.
const served = await serveBuild({
  name: 'dist',
  apiPort: process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : undefined,
  appPort: process.env.E2E_APP_PORT ? Number(process.env.E2E_APP_PORT) : undefined,
});

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => join('e2e', f))).sort();
const tests = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...served.env, E2E_APP_URL: served.appOrigin, E2E_API_URL: served.apiOrigin },
});
const code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
served.stop();
process.exit(code);
