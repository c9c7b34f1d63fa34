// Starts the stand-in server: `npm run devserver` (or `npm start`, which builds the app first).
import { resolve } from 'node:path';

import { prepareTiles } from './maps/tiles';
import { startDevServer } from './server';

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

async function main() {
  const port = Number(setting('DEVSERVER_PORT', '4000'));
  // Unset, every sending draws a fresh code.
  const otp = setting('DEVSERVER_OTP', '') || undefined;
  const webRoot = resolve(__dirname, '..', setting('DEVSERVER_WEB_ROOT', 'dist'));
  // The fault routes let any caller break the server: off unless asked for.
  const faults = setting('DEVSERVER_FAULTS', '0') === '1';
  // The limits on sending and guessing sign-in codes: on unless lifted (tests).
  const signInLimits = setting('DEVSERVER_SIGN_IN_LIMITS', '1') !== '0';
  // Metro's dev server serves the app from its own origin; off unless named.
  const devOrigin = setting('DEVSERVER_DEV_ORIGIN', '') || undefined;
  prepareTiles();
  const server = await startDevServer({
    port,
    otp,
    webRoot,
    faults,
    devOrigin,
    signInLimits,
  });
  console.log(`Velmora stand-in server on ${server.url}`);
  console.log(`Open ${server.url} in a browser.`);
  console.log(
    'Sign in with any Qatar mobile number (for example 3312 3456, a returning customer);',
  );
  console.log('the one-time code is printed here each time one is sent.');
  if (faults) console.log('Fault routes are on (DEVSERVER_FAULTS=1): POST /__dev/faults.');
  if (!signInLimits) console.log('Sign-in code limits are lifted (DEVSERVER_SIGN_IN_LIMITS=0).');
  if (devOrigin) console.log(`Pages from ${devOrigin} may call the API (DEVSERVER_DEV_ORIGIN).`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
