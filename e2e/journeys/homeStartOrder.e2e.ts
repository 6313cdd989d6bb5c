import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';

// A start at /home on a phone: the screens chunk is asked for by the page itself (beside the start
// script, before any of home's data) and only once; the notification setting read and the push
// channel's stream leave only after home's data, once each.

jest.setTimeout(120_000);

const journey = journeyFixture();

const HOME_DATA = [
  '/api/app/v1/users/basic_info',
  '/api/app/v1/users/user_obj',
  '/api/app/v1/users/user_activation',
  '/api/app/v1/packages/data_usage',
];

/** What the page asks for, by name, in the order it asks. */
function named(url: string): string | undefined {
  const { pathname } = new URL(url);
  if (/^\/_expo\/static\/js\/web\/deferredScreens-[0-9a-f]{32}\.js$/.test(pathname)) return 'screens';
  if (/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(pathname)) return 'start';
  if (HOME_DATA.includes(pathname)) return pathname.split('/').pop();
  if (pathname.endsWith('/notifications/is_notification_enabled')) return 'setting';
  if (pathname === '/__dev/push/stream') return 'push stream';
  return undefined;
}

async function startAtHome(page: Page): Promise<string[]> {
  const order: string[] = [];
  page.on('request', (request) => {
    const name = named(request.url());
    if (name) order.push(name);
  });
  page.on('requestfinished', (request) => {
    if (named(request.url()) === 'start') order.push('start arrived');
  });
  await page.goto(`${journey.sandbox.url}/home`);
  await page.getByTestId('home-data-amount').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-share-banner').waitFor();
  // The start's other work goes after the screen has drawn its data: wait for it to have gone.
  for (let waited = 0; !order.includes('push stream') && waited < 20_000; waited += 100)
    await page.waitForTimeout(100);
  await page.waitForTimeout(500);
  return order;
}

it('a start at /home asks the screens chunk before the home data, once; the setting and the push stream after it', async () => {
  const { page } = await journey.phone({
    signedInAs: 'using@sandbox.test',
    dismissPopUp: true,
    // The page's own requests only: no offline worker answering (or fetching) in between.
    profile: { serviceWorkers: 'block' },
  });
  const order = await startAtHome(page);

  expect(order.filter((name) => name === 'screens')).toEqual(['screens']);
  expect(order.filter((name) => name === 'start')).toEqual(['start']);
  // Asked for by the page, while the start script is still on its way: not once it has run.
  expect(order.indexOf('screens')).toBeLessThan(order.indexOf('start arrived'));
  expect(order.indexOf('screens')).toBeLessThan(order.indexOf('basic_info'));
  const lastData = Math.max(
    ...['basic_info', 'user_obj', 'user_activation', 'data_usage'].map((name) => order.lastIndexOf(name)),
  );
  expect(order.filter((name) => name === 'setting')).toEqual(['setting']);
  expect(order.filter((name) => name === 'push stream')).toEqual(['push stream']);
  expect(order.indexOf('setting')).toBeGreaterThan(lastData);
  expect(order.indexOf('push stream')).toBeGreaterThan(lastData);
});
