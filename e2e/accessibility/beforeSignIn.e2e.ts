/*
 * Walks one signed-out page from the root address through splash, onboarding and login to a
 * refused login, checking each on the way. Every step relies on the screen the one before it
 * opened.
 */
import { expectAccessible } from '../support/axe';
import { journeyFixture } from '../support/fixture';

jest.setTimeout(120_000);

const journey = journeyFixture();

it('every screen before the sign-in passes axe', async () => {
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + '/');
  // The splash screen stays three seconds before it leads on.
  await page.getByTestId('splash-screen').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'splash');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'onboarding');
  // The pager is reached by keyboard and turns with the arrow keys.
  await page.keyboard.press('Tab');
  // A single Tab press must land on the pager, and the arrow key pressed next goes to whatever
  // holds the focus.
  await expect(page.evaluate('document.activeElement.dataset.testid')).resolves.toBe('onboarding-pager');
  await page.keyboard.press('ArrowRight');
  await page.getByText('Recharge Data Quickly with Just a Tap').waitFor();
  // `getAttribute` reads the label once without waiting for a value, so the wait for the new text
  // has to come first.
  await expect(page.getByTestId('onboarding-pager').getAttribute('aria-label')).resolves.toBe(
    'Recharge Data Quickly with Just a Tap',
  );

  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  await expectAccessible(page, 'login');
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-error-text').waitFor();
  await expectAccessible(page, 'login with its error');
  await context.close();
});
