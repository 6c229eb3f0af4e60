// `npm start`: the fake API on loopback and the app's dev server with the "local" profile.
// `npm start -- --lan` serves the app on the local network too, for a phone on the same network: the
// dev server passes the fake API's paths on to it, so the page needs no second address.
import { spawn } from 'node:child_process';

// FAKE_API_PORT moves the fake API; the app is told where it went unless RUVO_FAKE_API_ORIGIN
// says otherwise. APP_PORT moves the dev server (5173, or the next free port, by default).
const lan = process.argv.slice(2).includes('--lan');
const apiPort = process.env.FAKE_API_PORT;
const apiOrigin = process.env.RUVO_FAKE_API_ORIGIN ?? (apiPort ? `http://127.0.0.1:${apiPort}` : undefined);
const env = {
  ...process.env,
  PROFILE: process.env.PROFILE ?? 'local',
  ...(apiOrigin ? { RUVO_FAKE_API_ORIGIN: apiOrigin } : {}),
  ...(lan ? { RUVO_FAKE_API_PROXY: apiOrigin ?? 'http://127.0.0.1:8787' } : {}),
};
const appPort = process.env.APP_PORT ? ['--port', process.env.APP_PORT, '--strictPort'] : [];
// Node itself, not npx, so stopping a child stops the server and not only its wrapper.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', lan ? '0.0.0.0' : '127.0.0.1', ...appPort], { stdio: 'inherit', env }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
