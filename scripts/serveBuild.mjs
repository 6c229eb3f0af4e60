// Builds the app (the "local" profile unless told) against a fake API on a free port, serves the build
// on another free port, and starts that fake API. Used by the browser tests and the benchmarks.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const MIME = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * `extraFiles` maps request paths to files outside the build (the benchmark's bare page);
 * `profile` is the build profile, "local" unless given.
 * Resolves once both answer; `stop()` ends the server and the fake API's whole process group
 * (npx starts node under it) and removes the build.
 */
export async function serveBuild({ name = 'dist', extraFiles = {}, apiPort, appPort, profile = 'local' } = {}) {
  const root = process.cwd();
  apiPort ??= await freePort();
  appPort ??= await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // Kept with the browser tests' ignored output.
  const outDir = join(root, 'e2e', '.artifacts', `${name}-${process.pid}`);
  const env = { ...process.env, PROFILE: profile, RUVO_FAKE_API_ORIGIN: apiOrigin, FAKE_API_PORT: String(apiPort) };

  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0) throw new Error(`the build failed (${build.status})`);

  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const extra = extraFiles[path];
    let file = extra ?? normalize(join(outDir, path));
    if (!extra && (!file.startsWith(outDir + sep) || !existsSync(file) || statSync(file).isDirectory())) file = join(outDir, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(appPort, '127.0.0.1', resolve));

  // Its own process group, so stopping it also stops the node process npx starts.
  const api = spawn('npx', ['tsx', 'fake-api/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'], env, detached: true });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      process.kill(-api.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  // A run that ends early, by a failure or an interrupt, leaves nothing behind either.
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  }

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
    stop();
    throw error;
  });

  return { apiOrigin, appOrigin, env, outDir, stop };
}
