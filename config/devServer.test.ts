import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// Started with an empty dependency cache, as after a fresh install: a module that only the QR
// reader's worker imports must already be optimised, else its first use reloads the whole app.
describe('the dev server on a fresh install', () => {
  let server: ViteDevServer;
  let cacheDir = '';
  const reloads: unknown[] = [];

  beforeAll(async () => {
    cacheDir = mkdtempSync(join(tmpdir(), 'vite-deps-'));
    server = await createServer({
      configFile: join(process.cwd(), 'vite.config.ts'),
      mode: 'development',
      cacheDir,
      logLevel: 'silent',
      server: { port: 0, hmr: false, ws: false },
    });
    await server.listen();
    const hot = server.environments.client.hot;
    const send = hot.send.bind(hot);
    hot.send = ((payload: { type?: string }) => {
      if (payload?.type === 'full-reload') reloads.push(payload);
      return send(payload as never);
    }) as typeof hot.send;
  }, 60000);
  afterAll(async () => {
    await server?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it('serves the QR worker without reloading the page', async () => {
    const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    await fetch(`${origin}/src/main.tsx`).then((r) => r.text());
    const worker = await fetch(`${origin}/src/platform/camera/qrDecode.worker.ts?worker_file&type=module`);
    expect(worker.status).toBe(200);
    const decoder = await fetch(`${origin}/src/platform/camera/qrDecode.ts`).then((r) => r.text());
    expect(decoder).toMatch(/\/deps\/jsqr\.js/);
    const optimizer = server.environments.client.depsOptimizer;
    // Until the optimiser has taken in whatever those requests discovered.
    await vi.waitFor(
      () => {
        expect(Object.keys(optimizer?.metadata.discovered ?? {})).toEqual([]);
        expect(Object.keys(optimizer?.metadata.optimized ?? {})).toContain('jsqr');
      },
      { timeout: 30000, interval: 100 },
    );
    expect(reloads).toEqual([]);
  }, 60000);
});
