import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from './server';

// `npm run sandbox`: the member site and the public site on the local machine.

async function main(): Promise<void> {
  const sandbox = await startSandbox({ host: process.env.SANDBOX_HOST || undefined });
  const lines = [
    'ORBILINE sandbox',
    `  member site: ${sandbox.url}`,
    `  public site: ${sandbox.publicUrl}`,
    '',
    'demo accounts:',
    ...sandbox.state.accounts.map(
      (account) =>
        `  ${account.email.padEnd(26)} ${account.state} (basic status ${account.status ?? 'none'}, ` +
        `user object ${account.userObjStatus ?? 'none'})`,
    ),
    'password: the SANDBOX_PASSWORD setting (see README)',
  ];
  if (!existsSync(path.resolve(__dirname, '..', 'dist', 'index.html'))) {
    lines.push('', 'The web app is not built yet: run npm start to export it and serve it here.');
  }
  console.log(lines.join('\n'));

  let closing = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (closing) process.exit(1);
    closing = true;
    console.log(`${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
