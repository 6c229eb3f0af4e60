import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { build, createLogger } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveFiles } from '../scripts/serveBuild.mjs';

const outDirs: string[] = [];
afterEach(() => {
  vi.unstubAllEnvs();
  for (const dir of outDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function buildWith(profile: string | undefined, sourcemap = false) {
  if (profile === undefined) vi.stubEnv('PROFILE', undefined);
  else vi.stubEnv('PROFILE', profile);
  // The config tells a test run from a build by this; a real build has neither.
  vi.stubEnv('VITEST', undefined);
  const outDir = join(mkdtempSync(join(tmpdir(), 'build-')), 'dist');
  outDirs.push(join(outDir, '..'));
  const warnings: string[] = [];
  const logger = createLogger('warn', { allowClearScreen: false });
  logger.warn = (message) => void warnings.push(message);
  logger.error = () => {};
  const built = build({
    configFile: join(process.cwd(), 'vite.config.ts'),
    mode: 'production',
    customLogger: logger,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap },
  });
  return { built, outDir, warnings };
}

describe('the build', () => {
  it.each([
    ['no profile', undefined, ''],
    ['an empty profile', '', ''],
    ['an unknown profile', 'prod', 'prod'],
  ])('refuses %s before building, with the message the app would stop with', async (_name, profile, shown) => {
    const { built, outDir } = buildWith(profile);
    await expect(built).rejects.toThrow(`Invalid profile. current profile: "${shown}"`);
    expect(existsSync(outDir)).toBe(false);
  });

  it('builds the local profile with every import the libraries make from react-native defined', async () => {
    const { built, outDir, warnings } = buildWith('local');
    await built;
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(warnings.filter((w) => w.includes('IMPORT_IS_UNDEFINED'))).toEqual([]);
  }, 120000);

  it('marks for eager compiling the code every start runs, and nothing loaded later, keeping its source map true', async () => {
    const { built, outDir } = buildWith('local', true);
    await built;
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const startCode = [...page.matchAll(/<(?:script type="module"[^>]*|link rel="modulepreload"[^>]*) (?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    const mapCode = readdirSync(join(outDir, 'assets')).filter((f) => /^leafletMap\.web-.*\.js$/.test(f)).map((f) => `assets/${f}`);
    const marked = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `assets/${f}`)
      .filter((f) => readFileSync(join(outDir, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(startCode.length).toBeGreaterThan(5);
    expect(mapCode).toHaveLength(1);
    expect(marked.sort()).toEqual([...startCode, ...mapCode].sort());

    // A text of src/app/env/index.ts in the first module's work still maps back to its line.
    const start = startCode.find((f) => /\/start-[^/]+\.js$/.test(f))!;
    const lines = readFileSync(join(outDir, start), 'utf8').split('\n');
    const line = lines.findIndex((l) => l.includes('`ruvo:`'));
    const map = JSON.parse(readFileSync(join(outDir, `${start}.map`), 'utf8')) as RawSourceMap;
    const original = new SourceMapConsumer(map).originalPositionFor({ line: line + 1, column: lines[line].indexOf('`ruvo:`') });
    expect(original.source).toMatch(/src\/app\/env\/index\.ts$/);
    const sourceLine = readFileSync(join(process.cwd(), 'src/app/env/index.ts'), 'utf8').split('\n')[original.line! - 1];
    expect(sourceLine).toContain("'ruvo:'");
  }, 120000);

  it('ships no page probe, which the browser tests\' server puts first in the page', async () => {
    const { built, outDir } = buildWith('release');
    await built;
    const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(html|js)$/.test(f));
    expect(files.filter((f) => readFileSync(join(outDir, f), 'utf8').includes('__probe'))).toEqual([]);

    // Built in a process of its own: the bundler refuses to run under the page environment's typed arrays.
    const probe = execFileSync(process.execPath, ['--input-type=module', '-e', "import { probeScript } from './e2e/probe/script.mjs'; process.stdout.write(probeScript());"], { encoding: 'utf8' });
    const served = await serveFiles({ outDir, apiOrigin: 'http://127.0.0.1:9', headScript: probe });
    try {
      const page = await (await fetch(served.appOrigin)).text();
      const firstScript = /<script[^>]*>([\s\S]*?)<\/script>/.exec(page)!;
      expect(firstScript[1]).toBe(probe);
      expect(firstScript.index).toBeLessThan(page.indexOf('<meta'));
    } finally {
      served.close();
    }
  }, 120000);
});
