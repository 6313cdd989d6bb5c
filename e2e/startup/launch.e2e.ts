/*
 * Starts the app in a fresh phone context for each case and checks which screen it reaches: with
 * nothing stored, with a stored sign-in, or from a direct address. Each test closes its own
 * context at the end.
 */
import { journeyFixture } from '../support/fixture';
import { signInThroughPage, TEST_PASSWORD, webStorageText } from '../support/support';

jest.setTimeout(60_000);

const journey = journeyFixture();

it('a fresh browser sees the splash picture, then the onboarding after about three seconds', async () => {
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + '/');

  await page.getByTestId('splash-screen').waitFor();
  // The clock starts once the test sees the splash, not when the app first draws it, so the lower
  // bound leaves slack: a splash noticed 300 ms into a three-second wait still measures about
  // 2,700 ms and passes.
  const shownAt = Date.now();
  await page.locator('img[alt="ORBILINE"]').waitFor();
  expect(await page.title()).toBe('ORBILINE');

  await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThanOrEqual(2_500);
  expect(new URL(page.url()).pathname).toBe('/onboarding');
  await context.close();
});

it('a browser with a stored sign-in lands on /home, and keeps no secret in clear web storage', async () => {
  const { context, page } = await journey.phone();
  const signIn = await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  // A fresh start of the app from what it stored.
  await page.goto(journey.sandbox.url + '/');

  await page.getByTestId('home-page').waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/home');

  const storage = await webStorageText(page);
  // Finding the email shows that the text really holds the stored sign-in, so the missing secrets
  // below are not just an empty read.
  expect(storage).toContain('using@sandbox.test');
  for (const secret of [signIn.token, signIn.client, TEST_PASSWORD]) expect(storage).not.toContain(secret);
  await context.close();
});

it.each([
  // Signed out, a data screen asks for the sign-in first.
  ['/detail-billing?id=5', 'login-screen'],
  ['/pay-billing?billingId=abc&paymentUrl=x&usingGeneratedUrl=1', 'router-error'],
  ['/no-such-screen', 'router-error'],
])('the address %s opens %s', async (location, testId) => {
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + location);
  await page.getByTestId(testId).waitFor({ timeout: 10_000 });
  await context.close();
});
