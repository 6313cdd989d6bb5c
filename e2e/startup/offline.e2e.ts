import { journeyFixture } from '../support/fixture';
import { API_BASE, until } from '../support/support';

jest.setTimeout(90_000);

const journey = journeyFixture();

it('with the connection lost, the sign-in error line and the connection-error view still have their pictures', async () => {
  const { context, page } = await journey.phone();
  const sandboxHost = new URL(journey.sandbox.url).host;
  const elsewhere: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === sandboxHost) return route.continue();
    elsewhere.push(url.href);
    return route.abort();
  });
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/assets\/images\//.test(request.url())) pictures.push(new URL(request.url()).pathname);
  });

  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  // Never before the first screen's own files: once the page has been quiet for a while.
  const isInternetError = (path: string) => /\/internet_error\.[0-9a-f]+@2x\.webp$/.test(path);
  expect(pictures.filter(isInternetError)).toEqual([]);
  // Then fetched, before they are needed, at the phone's density, as the build's WebP copies.
  for (const deadline = Date.now() + 15_000; !pictures.some(isInternetError) && Date.now() < deadline; )
    await new Promise((resolve) => setTimeout(resolve, 100));
  await page.waitForLoadState('networkidle');
  const internetError = pictures.find(isInternetError);
  expect(internetError).toBeDefined();
  expect(pictures.some((path) => /\/warning\.[0-9a-f]+@2x\.webp$/.test(path))).toBe(true);

  await context.setOffline(true);
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill('whatever-it-is');
  await page.getByTestId('login-submit').click();
  const errorLine = page.getByTestId('login-error');
  await errorLine.waitFor({ timeout: 15_000 });
  // Strings, not functions: the test's own transpiler must not rewrite code that runs in the page.
  await until(
    page,
    `(() => {
      const image = document.querySelector('[data-testid="login-error"] img');
      return image !== null && image.complete && image.naturalWidth > 0 && image.src.includes('warning');
    })()`,
  );

  // The connection-error view draws its picture as the error line does: from the page's memory.
  const drawn = await page.evaluate(`new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0);
    image.onerror = () => resolve(false);
    image.src = ${JSON.stringify(internetError)};
  })`);
  expect(drawn).toBe(true);
  expect(elsewhere).toEqual([]);
  await context.close();
});

it('the loading animation plays from the build alone: its player comes from the app’s own origin', async () => {
  const { context, page } = await journey.phone();
  const sandboxHost = new URL(journey.sandbox.url).host;
  const elsewhere: string[] = [];
  const scripts: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host !== sandboxHost) {
      elsewhere.push(url.href);
      return route.abort();
    }
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
    return route.continue();
  });
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  const beforeAnimation = scripts.length;
  await journey.sandbox.adminApi.addFault({ path: `${API_BASE}/auth/sign_in`, kind: 'delay', delayMs: 4000 });
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  // The player draws the animation as SVG: shapes with a size, moving from frame to frame.
  await page.locator('[data-testid="loading-animation"] svg').waitFor({ timeout: 10_000 });
  const frame = `(() => {
    const svg = document.querySelector('[data-testid="loading-animation"] svg');
    const box = svg && svg.getBoundingClientRect();
    return svg && box.width > 0 && box.height > 0 && svg.querySelector('path') ? svg.innerHTML : null;
  })()`;
  await until(page, `${frame} !== null`);
  const first = await page.evaluate(frame);
  await until(page, `${frame} !== ${JSON.stringify(first)}`);
  // Its chunk came at the first animation, from the build.
  expect(scripts.length).toBeGreaterThan(beforeAnimation);
  expect(elsewhere).toEqual([]);
  await page.getByTestId('login-error').waitFor({ timeout: 10_000 });
  await context.close();
});
