// Builds the app (the "local" profile unless told), serves the build and starts fake APIs on free
// ports. Used by the browser tests and the benchmarks.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// Sent compressed where the browser takes it, as any host of the release build would.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.wasm', '.ttf']);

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
 * Builds into the browser tests' ignored output. `apiOrigin` is the fake API the build points at;
 * a local build served by `serveFiles` is told its fake API by the page instead.
 */
export function buildApp({ name = 'dist', profile = 'local', apiOrigin } = {}) {
  const outDir = join(process.cwd(), 'e2e', '.artifacts', `${name}-${process.pid}`);
  const env = { ...process.env, PROFILE: profile, ...(apiOrigin ? { RUVO_FAKE_API_ORIGIN: apiOrigin } : {}) };
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0) throw new Error(`the build failed (${build.status})`);
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

/**
 * Serves a build on a free port (or `appPort`), every unknown path answered with the app's page.
 * The page names `apiOrigin` as its fake API, which a local build then talks to; other profiles
 * ignore it. `extraFiles` maps request paths to files outside the build (the benchmarks' pages).
 * `headScript`, a script the page runs before anything else (the browser tests' probe).
 */
export async function serveFiles({ outDir, apiOrigin, appPort, extraFiles = {}, headScript }) {
  appPort ??= await freePort();
  // The build does not change while served.
  const cache = new Map();
  const read = (file) => {
    if (!cache.has(file)) cache.set(file, readFileSync(file));
    return cache.get(file);
  };
  const page = Buffer.from(
    read(join(outDir, 'index.html'))
      .toString('utf8')
      // A function, so no `$` in the script is read as a replacement pattern.
      .replace('<head>', () => `<head>${headScript ? `\n    <script>${headScript}</script>` : ''}\n    <meta name="ruvo-fake-api-origin" content="${apiOrigin}" />`),
  );
  const zipped = new Map();
  const send = (req, res, key, type, body, file) => {
    const takes = (encoding) => new RegExp(`\\b${encoding}\\b`).test(String(req.headers['accept-encoding'] ?? ''));
    // The build's own brotli file where it made one, as a host serving precompressed files does.
    const ahead = file && takes('br') && existsSync(`${file}.br`) ? `${file}.br` : null;
    if (ahead) {
      res.writeHead(200, { 'content-type': type, vary: 'accept-encoding', 'content-encoding': 'br' });
      res.end(read(ahead));
      return;
    }
    const gzip = COMPRESSED.has(extname(key) || '.html') && takes('gzip');
    if (gzip && !zipped.has(key)) zipped.set(key, gzipSync(body, { level: 9 }));
    res.writeHead(200, { 'content-type': type, vary: 'accept-encoding', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    res.end(gzip ? zipped.get(key) : body);
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const extra = extraFiles[path];
    const file = extra ?? normalize(join(outDir, path));
    const isFile = extra || (file.startsWith(outDir + sep) && existsSync(file) && !statSync(file).isDirectory());
    if (!isFile || file === join(outDir, 'index.html')) return send(req, res, 'index.html', 'text/html', page);
    send(req, res, file, MIME[extname(file)] ?? 'application/octet-stream', read(file), file);
  });
  await new Promise((resolve) => server.listen(appPort, '127.0.0.1', resolve));
  return { appOrigin: `http://127.0.0.1:${appPort}`, close: () => server.close() };
}

/** Starts `fake-api/main.ts` on a free port (or `apiPort`); resolves once it listens. */
export async function startFakeApi({ apiPort } = {}) {
  apiPort ??= await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const api = spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, FAKE_API_PORT: String(apiPort) },
  });
  const stop = () => {
    if (api.exitCode === null) api.kill('SIGTERM');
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
    stop();
    throw error;
  });
  // Its console (the texted codes) is of no use to a test run.
  api.stdout.resume();
  return { apiOrigin, stop };
}

/** Runs `stop` however the process ends: normally, by a failure or by an interrupt. */
export function stopOnExit(stop) {
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  }
}

/**
 * One build against one fake API, served: what the benchmarks use. `profile` is the build
 * profile, "local" unless given. `stop()` ends the server and the fake API and removes the build.
 */
export async function serveBuild({ name = 'dist', extraFiles = {}, apiPort, appPort, profile = 'local' } = {}) {
  apiPort ??= await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const build = buildApp({ name, profile, apiOrigin });
  const served = await serveFiles({ outDir: build.outDir, apiOrigin, appPort, extraFiles });
  let api;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    api?.stop();
    served.close();
    build.remove();
  };
  stopOnExit(stop);
  try {
    api = await startFakeApi({ apiPort });
  } catch (error) {
    stop();
    throw error;
  }
  const env = { ...process.env, PROFILE: profile, RUVO_FAKE_API_ORIGIN: apiOrigin, FAKE_API_PORT: String(apiPort) };
  return { apiOrigin, appOrigin: served.appOrigin, env, outDir: build.outDir, stop };
}
