import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createLogger } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

const outDirs: string[] = [];
afterEach(() => {
  vi.unstubAllEnvs();
  for (const dir of outDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function buildWith(profile: string | undefined) {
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
    build: { outDir, emptyOutDir: true },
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
});
