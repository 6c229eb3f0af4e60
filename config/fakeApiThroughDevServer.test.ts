/*
 * Exercises the routing that lets one dev-server origin answer for both the app and a fake API.
 * The first suite checks the path predicate alone; the second sends real HTTP requests through a
 * running Vite server. That suite shares one fake API, one server and one origin, set up in a
 * fixed order because each step needs the address or setting made by the one before.
 */
import { createServer, type ViteDevServer } from 'vite';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakeApi, type FakeApi } from '../fake-api/testing';
import { isFakeApiPath } from './fakeApiThroughDevServer';

describe('which paths are the fake API', () => {
  // '/reel/../../package.json' normalises to a path outside the pages folder and fails the prefix
  // check; '/%E0%A4%A' is a cut-off escape on which decodeURIComponent throws, and the predicate
  // turns that into false.
  it.each([
    ['/v3/vehicles/100001', true],
    ['/__control/reset', true],
    ['/reel/index.html', true],
    ['/privacy-use-terms', true],
    ['/landmarks/cheonggye.svg', true],
    // The app's own: its page, its modules, links given as the path, a folder without a page.
    ['/', false],
    ['/src/main.tsx', false],
    ['/@vite/client', false],
    ['/crewpass-invited', false],
    ['/membership', false],
    ['/reel/../../package.json', false],
    ['/%E0%A4%A', false],
  ])('%s: %s', (path, expected) => expect(isFakeApiPath(path)).toBe(expected));
});

// As `npm start -- --lan` runs it: one address for the app and the fake API.
describe('the dev server passing the fake API on', () => {
  let api: FakeApi;
  let server: ViteDevServer;
  let origin = '';

  beforeAll(async () => {
    api = await startFakeApi();
    // Must come before createServer: with the variable unset the plugin function returns false,
    // and no proxy would be set up.
    vi.stubEnv('RUVO_FAKE_API_PROXY', api.url);
    server = await createServer({
      configFile: join(process.cwd(), 'vite.config.ts'),
      mode: 'development',
      logLevel: 'silent',
      server: { port: 0, hmr: false, ws: false },
    });
    await server.listen();
    // With port 0 the address is known only after listening. The trailing slash is cut because the
    // tests append paths that begin with one.
    origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
  }, 60000);
  // The optional calls cover a setup that failed halfway and left a server undefined.
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server?.close();
    await api?.close();
  });

  it("answers the fake API's endpoints and pages, with addresses on the page's own host", async () => {
    const signIn = await fetch(`${origin}/__control/sign-in`, { method: 'POST', body: JSON.stringify({ userId: 1 }) }).then((r) => r.json());
    const headers = { 'x-access-token': signIn.result.token as string, 'x-request-date-version': '2099-01-01' };
    const reply = await fetch(`${origin}/v3/main/banners?latitude=37.57&longitude=126.98`, { headers }).then((r) => r.json());
    expect(reply.code).toBe('OK');
    // The host survives the proxy because changeOrigin is false, so the banner addresses carry the
    // dev server's port.
    expect(JSON.stringify(reply.result)).toContain(new URL(origin).host);
    const page = await fetch(`${origin}/reel/index.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).not.toContain('ruvo-fake-api-origin');
  });

  it('serves the app, whose page names its own origin as the fake API, also at a link path', async () => {
    // The second path matches no file among the fake API's pages, so the proxy is bypassed and
    // Vite answers with the app's page.
    for (const path of ['/', '/crewpass-invited?crewCode=AB12']) {
      const html = await fetch(`${origin}${path}`).then((r) => r.text());
      expect(html).toContain('<meta name="ruvo-fake-api-origin" content="same-origin"');
      expect(html).toContain('/src/main.tsx');
    }
  });
});
