import { defaultSandboxPassword } from './server';

// What `npm start` / `npm run sandbox` print: where to open the app and how to sign in. The demo
// password is shown only while it is the documented default; a password of one's own stays unshown.

export interface BannerAccount {
  email: string;
  state: string;
  status?: string | null;
  userObjStatus?: string | null;
}

/**
 * An account's state as its subscriber would say it, from what the member site answers for it (the
 * basic information's status and the user object's), with what sets the demo account apart.
 */
export function accountInWords(account: BannerAccount): string {
  const extra: Partial<Record<string, string>> = {
    affiliate: ', joined through an invite code',
    paylater: ', pays later on a bill',
  };
  return `${stateInWords(account.status ?? null, account.userObjStatus ?? null)}${extra[account.state] ?? ''}`;
}

function stateInWords(status: string | null, userObjStatus: string | null): string {
  switch (status) {
    case 'applying':
      return 'applying: application form not completed';
    case 'checking':
      return userObjStatus === 'rejected'
        ? 'applying: documents refused'
        : 'applying: documents being checked';
    case 'unpaid':
      return userObjStatus === 'stop'
        ? 'stopped: line stopped for unpaid bills'
        : 'unpaid: waiting for the first payment';
    case 'using':
      return 'in service';
    case 'quit':
      return 'terminated: service ended';
    default:
      return 'in service (no account status)';
  }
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
    ...options.accounts.map((account) => `  ${account.email.padEnd(26)} ${accountInWords(account)}`),
    isDefault
      ? `password of every demo account: ${defaultSandboxPassword} (the default; SANDBOX_PASSWORD sets another)`
      : 'password of every demo account: the SANDBOX_PASSWORD setting',
  ];
  if (!options.built)
    lines.push('', 'The web app is not built yet: run npm start to export it and serve it here.');
  else lines.push('', `Open ${options.url} in a browser and sign in with one of the accounts above.`);
  return lines.join('\n');
}
