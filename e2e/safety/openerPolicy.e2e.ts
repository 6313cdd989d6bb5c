import { newPhone, signInThroughPage, startJourney, type Journey } from '../support/support';

// A site that opens the app (or a member page) with window.open keeps no handle on it: it cannot
// count the frames to tell the payment screen is open, nor send the tab elsewhere.

jest.setTimeout(120_000);

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(() => journey.close());

/** What an opener of another site still reaches of the window it opened at `path`. */
const OPENER_VIEW = `(() => {
  const opened = window.__opened;
  let frames;
  try {
    frames = opened.frames.length;
  } catch (error) {
    frames = 'refused';
  }
  return { closed: opened.closed, frames };
})()`;

it.each(['/home', '/billing', '/users/dashboard', '/users/payments'])(
  'an opener of another site sees %s as closed, with no frames it may count',
  async (path) => {
    const { context, page } = await newPhone(journey);
    await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
    // A page of another origin (the public site stands in for any other site).
    await page.goto(`${journey.sandbox.publicUrl}/pages/contact`);
    const opened = context.waitForEvent('page');
    await page.evaluate(`window.__opened = window.open(${JSON.stringify(journey.sandbox.url + path)})`);
    const popup = await opened;
    await popup.waitForLoadState();
    expect(await popup.evaluate('window.opener')).toBeNull();
    expect(await page.evaluate(OPENER_VIEW)).toEqual({ closed: true, frames: 'refused' });
    // And it cannot send the tab elsewhere.
    await page.evaluate(`window.__opened.location = 'about:blank'`).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(new URL(popup.url()).pathname).toBe(path);
    await context.close();
  },
);

it('the app page may use neither camera, microphone nor location, and may write the clipboard', async () => {
  const { context, page } = await newPhone(journey);
  await page.goto(`${journey.sandbox.url}/login`);
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  const allowed = await page.evaluate(`(() => {
    const policy = document.featurePolicy ?? document.permissionsPolicy;
    return ['camera', 'microphone', 'geolocation', 'usb', 'payment', 'clipboard-write'].map((name) => [name, policy.allowsFeature(name)]);
  })()`);
  expect(Object.fromEntries(allowed as [string, boolean][])).toEqual({
    camera: false,
    microphone: false,
    geolocation: false,
    usb: false,
    payment: true,
    'clipboard-write': true,
  });
  await context.close();
});
