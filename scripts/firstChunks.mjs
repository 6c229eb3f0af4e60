// The chunks a build's page runs before the home: the entry, the chunks the page asks for beside it
// (its work, the library parts and the app, `boot`) and what those import statically. Read by the
// chunk contents bench and the type faces' subsets.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A release build with source maps into `dir`. */
export function buildWithMaps(dir) {
  const build = spawnSync('npx', ['vite', 'build', '--sourcemap', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, PROFILE: 'release' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The first chunks' files, relative to `dir`. */
export function firstChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in index.html');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]);
  if (!preloaded.some((f) => /^assets\/boot-.*\.js$/.test(f))) throw new Error('the page does not ask for the app (boot)');
  const first = new Set();
  const visit = (file) => {
    if (first.has(file)) return;
    first.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, name] of code.matchAll(/(?:^|[;}\s])import(?:[^"'()]*?from)?\s*["']\.\/([^"']+\.js)["']/g)) visit(join('assets', name));
  };
  [entry, ...preloaded].forEach(visit);
  return [...first];
}
