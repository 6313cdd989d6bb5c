/** The sandbox's admin API, as the integration tests drive it. */
export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
};

export type FaultSpec = {
  method?: string;
  path: string;
  kind: 'delay' | 'reset' | 'status' | 'malformed' | 'wrong-types' | 'empty';
  delayMs?: number;
  status?: number;
  body?: string;
  times?: number;
};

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

  async requests(path?: string): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.origin}/__admin/requests`);
    const all = (await response.json()) as LoggedRequest[];
    return path ? all.filter((entry) => entry.path === path) : all;
  }
}
