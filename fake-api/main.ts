// Runs the fake API on loopback for `npm start` and the browser tests.
import { FAKE_API_DEFAULT_PORT, readBuildSettings } from '../config/buildSettings';
import { createFakeApi } from './core/server';

const port = Number(process.env.FAKE_API_PORT ?? FAKE_API_DEFAULT_PORT);
const api = await createFakeApi({
  port,
  guestToken: readBuildSettings(process.env).guestToken,
  log: process.env.FAKE_API_LOG === '1',
  // The texted verification codes, so a person can sign in by hand.
  announce: true,
});
console.log(`fake API listening on ${api.url}`);

const stop = () => void api.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
