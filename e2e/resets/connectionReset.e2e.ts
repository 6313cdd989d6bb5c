import { journeyFixture } from '../support/fixture';
import { API_BASE, TEST_PASSWORD } from '../support/support';

jest.setTimeout(90_000);

const SIGN_IN = `${API_BASE}/auth/sign_in`;

const journey = journeyFixture();

// Admin requests say they are JSON, or the sandbox refuses them.
const admin = (path: string, init?: RequestInit) =>
  fetch(journey.sandbox.url + path, { ...init, headers: { 'Content-Type': 'application/json' } });

// Chromium resends a request silently when a kept-alive connection is reset, once per idle connection
// it holds (up to six per origin), so only a `reset` with times 7 or more, or without times, is sure
// to reach the page, whatever connections the page holds at that moment.
it.each([
  ['times 7', 7],
  ['no times, deleted once seen', undefined],
])(
  'a reset fault with %s shows the connection error at sign-in; the next try signs in',
  async (_case, times) => {
    const { context, page } = await journey.phone();
    await page.goto(`${journey.sandbox.url}/login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    // The most idle connections Chromium keeps for one origin.
    await page.evaluate(() =>
      Promise.all(
        Array.from({ length: 6 }, (_, i) => fetch(`/__admin/scenario?warm=${i}`).then((r) => r.text())),
      ),
    );
    await admin('/__admin/requests', { method: 'DELETE' });
    await admin('/__admin/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: SIGN_IN, kind: 'reset', times }),
    });

    await page.getByTestId('login-email').fill('using@sandbox.test');
    await page.getByTestId('login-password').fill(TEST_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error-text').textContent()).resolves.toBe('No Internet Connection');
    const attempts = (await (await admin(`/__admin/requests?path=${SIGN_IN}`)).json()) as {
      fault?: string;
    }[];
    // The log holds every attempt, the ones the browser resent silently included.
    expect(attempts.length).toBeGreaterThanOrEqual(1);
    expect(attempts.length).toBeLessThanOrEqual(7);
    expect(attempts.every((attempt) => attempt.fault === 'reset')).toBe(true);

    await admin('/__admin/faults', { method: 'DELETE' });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
    await context.close();
  },
);
