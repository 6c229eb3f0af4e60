// `npm start`: the fake API on loopback and the app's dev server with the "local" profile.
import { spawn } from 'node:child_process';

const env = { ...process.env, PROFILE: process.env.PROFILE ?? 'local' };
const children = [
  spawn('npx', ['tsx', 'fake-api/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
