import type { FaultSpec } from '../../sandbox/faults';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { LoggedRequest } from '../../sandbox/state';

export type { FaultSpec, LoggedRequest };

/** The sandbox's admin API, as the integration tests drive it. */
export class SandboxAdmin {
  constructor(private readonly origin: string) {}

  private async post(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.origin + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json();
  }

  reset = () => this.post('/__admin/reset');
  expireTokens = () => this.post('/__admin/expire-tokens');
  setTokenLifetime = (ms: number) => this.post('/__admin/token-lifetime', { ms });
  addFault = (fault: FaultSpec) => this.post('/__admin/faults', fault);
  scenario = (name: string) => this.post('/__admin/scenario', { name });
  /** null leaves the account without a payment method on file. */
  setPaymentMethod = (email: string, paymentMethod: string | null) =>
    this.post('/__admin/payment-method', { email, paymentMethod });

  async requests(path?: string): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.origin}/__admin/requests`);
    const all = (await response.json()) as LoggedRequest[];
    return path ? all.filter((entry) => entry.path === path) : all;
  }
}

export const TEST_PASSWORD = process.env.SANDBOX_PASSWORD ?? 'orbiline-demo';

/** A quiet sandbox on a free port, which the app's clients are pointed at. */
export async function startTestSandbox(): Promise<{ sandbox: Sandbox; admin: SandboxAdmin }> {
  const sandbox = await startSandbox({ port: 0, publicPort: 0, quiet: true, password: TEST_PASSWORD });
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: sandbox.url, publicSiteOrigin: sandbox.publicUrl };
  return { sandbox, admin: new SandboxAdmin(sandbox.url) };
}
