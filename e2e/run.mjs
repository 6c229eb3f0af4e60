// Browser tests: builds the app against a fake API on its own port, serves the build,
// and runs every e2e/*.test.ts in headless chromium, one file at a time.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

// Free ports unless given, so runs never collide with a dev server or another run.
async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
const apiPort = Number(process.env.E2E_API_PORT ?? (await freePort()));
const appPort = Number(process.env.E2E_APP_PORT ?? (await freePort()));
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const outDir = join(process.cwd(), 'e2e', '.artifacts', `dist-${process.pid}`);
const env = { ...process.env, PROFILE: 'local', RUVO_FAKE_API_ORIGIN: apiOrigin, FAKE_API_PORT: String(apiPort) };

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const MIME = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.ttf': 'font/ttf' };
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(outDir, path));
  if (!file.startsWith(outDir + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((resolve) => server.listen(appPort, '127.0.0.1', resolve));

// Its own process group, so stopping it also stops the node process npx starts.
const api = spawn('npx', ['tsx', 'fake-api/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'], env, detached: true });
const stopApi = () => {
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('fake API did not start within 60 s')), 60000);
  api.stdout.on('data', (chunk) => {
    if (String(chunk).includes('listening')) {
      clearTimeout(timer);
      resolve(undefined);
    }
  });
  api.on('exit', (code) => reject(new Error(`fake API exited with ${code}`)));
}).catch((error) => {
  stopApi();
  server.close();
  throw error;
});

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => join('e2e', f))).sort();
const tests = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...env, E2E_APP_URL: `http://127.0.0.1:${appPort}`, E2E_API_URL: apiOrigin },
});
const code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
stopApi();
server.close();
rmSync(outDir, { recursive: true, force: true });
process.exit(code);
