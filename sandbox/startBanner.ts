import { defaultSandboxPassword } from './server';

// What `npm start` / `npm run sandbox` print: where to open the app and how to sign in. The demo
// password is shown only while it is the documented default; a password of one's own stays unshown.

export interface BannerAccount {
  email: string;
  state: string;
  status?: string | null;
  userObjStatus?: string | null;
}

export function startBanner(options: {
  url: string;
  publicUrl: string;
  accounts: readonly BannerAccount[];
  configuredPassword: string | undefined;
  built: boolean;
}): string {
  const isDefault =
    options.configuredPassword === undefined || options.configuredPassword === defaultSandboxPassword;
  const lines = [
    'ORBILINE sandbox',
    `  open the app:  ${options.url}`,
    `  member site:   ${options.url}`,
    `  public site:   ${options.publicUrl}`,
    '',
    'demo accounts:',
    ...options.accounts.map(
      (account) =>
        `  ${account.email.padEnd(26)} ${account.state} (basic status ${account.status ?? 'none'}, ` +
        `user object ${account.userObjStatus ?? 'none'})`,
    ),
    isDefault
      ? `password of every demo account: ${defaultSandboxPassword} (the default; SANDBOX_PASSWORD sets another)`
      : 'password of every demo account: the SANDBOX_PASSWORD setting',
  ];
  if (!options.built)
    lines.push('', 'The web app is not built yet: run npm start to export it and serve it here.');
  else lines.push('', `Open ${options.url} in a browser and sign in with one of the accounts above.`);
  return lines.join('\n');
}
