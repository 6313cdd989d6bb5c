import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FrameLocator, Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, signInAtSandbox, signInThroughPage, TEST_PASSWORD } from '../support/support';

// The member site's pages in a real browser: a page of another port of the same host (same site, so
// the site's SameSite=Lax cookie goes along with its posts) changes nothing, and the member page's
// session ends with the app's sign-out.

jest.setTimeout(120_000);

const journey = journeyFixture();
let attacker: Server;
let attackerPage = '';

beforeAll(async () => {
  attacker = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(attackerPage);
  });
  await new Promise<void>((resolve) => attacker.listen(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  await new Promise((resolve) => attacker.close(resolve));
});

const attackerUrl = () => `http://127.0.0.1:${(attacker.address() as AddressInfo).port}/`;

/** A page that posts a form to the member site as soon as it loads. */
function autoPostingPage(action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
    .join('');
  return `<!DOCTYPE html><html><body><form id="f" method="post" action="${action}">${inputs}</form><script>document.getElementById('f').submit()</script></body></html>`;
}

/** Signs in on the member site's own sign-in form, shown in the page or frame. */
async function signInOnForm(at: Page | FrameLocator, email: string): Promise<void> {
  await at.locator('input[name="email"]').fill(email, { timeout: 15_000 });
  await at.locator('input[name="password"]').fill(TEST_PASSWORD);
  await at.locator('button[type="submit"]').click();
}

async function paymentMethodOf(email: string): Promise<unknown> {
  const { headers } = await signInAtSandbox(journey.sandbox.url, email);
  const res = await journey.sandbox.fetch(`${API_BASE}/users/user_obj`, { headers });
  return ((await res.json()) as { data: { payment_method: unknown } }).data.payment_method;
}

it('a page on another port of the host neither changes the payment method nor signs the browser in', async () => {
  const { sandbox } = journey;
  const { context, page } = await journey.phone();
  await page.goto(`${sandbox.url}/users/change_payment_method`);
  await signInOnForm(page, 'using@sandbox.test');
  await page.waitForURL(`${sandbox.url}/users/change_payment_method`);
  await page.locator('input[value="credit_card"]:checked').waitFor();

  attackerPage = autoPostingPage(`${sandbox.url}/users/change_payment_method`, { payment_method: 'wechat' });
  const refused = page.waitForResponse((response) => response.url().endsWith('/users/change_payment_method'));
  await page.goto(attackerUrl());
  expect((await refused).status()).toBe(403);
  expect(await paymentMethodOf('using@sandbox.test')).toBe('credit_card');

  // From another site, a form that would sign the browser in as someone else.
  const other = await context.newPage();
  attackerPage = autoPostingPage(`${sandbox.url}/users/sign_in`, {
    email: 'stopped@sandbox.test',
    password: TEST_PASSWORD,
    next: '/users/change_payment_method',
  });
  const signIn = other.waitForResponse((response) => response.url().endsWith('/users/sign_in'));
  await other.goto(attackerUrl());
  expect((await signIn).status()).toBe(403);
  await page.goto(`${sandbox.url}/users/change_payment_method`);
  // Still the subscriber's own session: using@'s card, not stopped@'s Smart Pit.
  await page.locator('input[value="credit_card"]:checked').waitFor();
});

it("after one subscriber signs out of the app, the next one's payment-method frame is not the first one's", async () => {
  const { sandbox } = journey;
  const { page } = await journey.phone({ signedInAs: 'using@sandbox.test' });
  const frame = page.frameLocator('[data-testid="change-payment-page-web-view"] iframe');

  await page.goto(`${sandbox.url}/change-payment?billingId=6105`);
  await signInOnForm(frame, 'using@sandbox.test');
  await frame.locator('input[value="credit_card"]:checked').waitFor({ timeout: 15_000 });

  await page.goto(`${sandbox.url}/home`);
  await page.getByTestId('home-avatar').click({ timeout: 15_000 });
  await page.getByTestId('profile-logout').click({ timeout: 15_000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });

  await signInThroughPage(page, sandbox.url, 'stopped@sandbox.test');
  await page.goto(`${sandbox.url}/change-payment?billingId=5104`);
  await frame.getByText('Sign in to the member site to continue.').waitFor({ timeout: 15_000 });
  expect(await frame.locator('input[value="credit_card"]:checked').count()).toBe(0);
});
