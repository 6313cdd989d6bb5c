/*
 * Starts the sandbox, prints its banner, then closes it on SIGINT or SIGTERM; the exit code is 0
 * after a completed close and 1 when the start or the close fails.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from './server';
import { startBanner } from './startBanner';

// `npm run sandbox`: the member site and the public site on the local machine.

async function main(): Promise<void> {
  // An empty SANDBOX_HOST counts as unset.
  const sandbox = await startSandbox({ host: process.env.SANDBOX_HOST || undefined });
  console.log(
    startBanner({
      url: sandbox.url,
      publicUrl: sandbox.publicUrl,
      accounts: sandbox.state.accounts,
      configuredPassword: process.env.SANDBOX_PASSWORD,
      built: existsSync(path.resolve(__dirname, '..', 'dist', 'index.html')),
    }),
  );

  let closing = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A second signal of either kind, while close() is still pending, ends the process at once.
    if (closing) process.exit(1);
    closing = true;
    console.log(`${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With a listener installed Node no longer exits on the signal by itself, so `stop` has to.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
