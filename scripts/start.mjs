// `npm start`: the fake API on loopback and the app's dev server with the "local" profile.
import { spawn } from 'node:child_process';

// FAKE_API_PORT moves the fake API; the app is told where it went unless RUVO_FAKE_API_ORIGIN
// says otherwise. APP_PORT moves the dev server (5173, or the next free port, by default).
const apiPort = process.env.FAKE_API_PORT;
const env = {
  ...process.env,
  PROFILE: process.env.PROFILE ?? 'local',
  ...(apiPort && !process.env.RUVO_FAKE_API_ORIGIN ? { RUVO_FAKE_API_ORIGIN: `http://127.0.0.1:${apiPort}` } : {}),
};
const appPort = process.env.APP_PORT ? ['--port', process.env.APP_PORT, '--strictPort'] : [];
const children = [
  spawn('npx', ['tsx', 'fake-api/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', ...appPort], { stdio: 'inherit', env }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
