import type { Page } from 'playwright-core';

import { listeningDevices } from '../../sandbox/notificationsApi';

import { journeyFixture } from '../support/fixture';
import { API_BASE } from '../support/support';

jest.setTimeout(120_000);

const USING = 'using@sandbox.test';

const journey = journeyFixture();

const path = (page: Page) => new URL(page.url()).pathname;

/** Until the page's device is registered for the account and listens on its push stream. */
async function deviceListening(page: Page): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (listeningDevices(journey.sandbox.state, USING) === 0) {
    if (Date.now() > deadline) throw new Error('The page never registered and listened for pushes');
    await page.waitForTimeout(100);
  }
}

const billPush = {
  data: { payment_id: '6105', type: 'billing' },
  notification: { title: 'Bill', body: 'Your bill is ready' },
};

it('a push to a signed-in subscriber shows a notification and the bell; the history leads to the bill', async () => {
  const { context, page } = await journey.phone({ signedInAs: USING });
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await deviceListening(page);
  expect(await page.getByTestId('bell-badge').count()).toBe(0);

  const sent = await journey.sandbox.adminApi.notify(USING, billPush);
  expect(sent).toMatchObject({ delivered: 1, recorded: true });

  const banner = page.getByTestId('notification-banner');
  await banner.waitFor();
  await expect(banner.textContent()).resolves.toContain('ORBILINE • Bill');
  await expect(banner.textContent()).resolves.toContain('Your bill is ready');
  await expect(page.getByTestId('bell-badge').textContent()).resolves.toBe('1');

  await journey.sandbox.adminApi.clearRequests();
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notifications-page').waitFor();
  expect(path(page)).toBe('/notifications');
  await expect(page.getByTestId('bell-badge').count()).resolves.toBe(0);
  const entry = page.getByTestId('notification-entry-0');
  await entry.waitFor();
  await expect(entry.textContent()).resolves.toContain('Bill');
  // Opening the history asks for it once, in the display language, and for nothing else.
  const opened = await journey.sandbox.adminApi.requests();
  expect(opened.map((request) => `${request.method} ${request.path}`)).toEqual([
    `GET ${API_BASE}/notifications/history`,
  ]);
  expect(opened[0].headers['accept-language']).toBe('en');

  await entry.click();
  await page.getByTestId('billing-detail-page').waitFor({ timeout: 15_000 });
  expect(path(page)).toBe('/detail-billing');
  expect(new URL(page.url()).searchParams.get('id')).toBe('6105');

  // A tap on a notification's banner leads where a tap in the tray does: the notifications above.
  await journey.sandbox.adminApi.notify(USING, billPush);
  await banner.waitFor();
  await banner.click();
  await page.getByTestId('notifications-page').last().waitFor();
  expect(path(page)).toBe('/notifications');
  await context.close();
});

it('a push while the subscriber turned notifications off shows nothing', async () => {
  await journey.sandbox.adminApi.setNotificationSetting(USING, false);
  const { context, page } = await journey.phone({ signedInAs: USING });
  // The next start reads the setting from the member site and keeps it on the device.
  const settingRead = page.waitForResponse((response) =>
    response.url().endsWith(`${API_BASE}/notifications/is_notification_enabled`),
  );
  await journey.sandbox.adminApi.clearRequests();
  await page.reload();
  await (await settingRead).finished();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await deviceListening(page);

  // Sent past the member site's own setting, so only the app's filter stands in the way.
  const sent = await journey.sandbox.adminApi.notify(USING, billPush, { ignoreSetting: true });
  expect(sent.delivered).toBe(1);
  // Nothing is drawn, whatever the wait: the message was delivered and dropped.
  await page.waitForTimeout(1_500);
  expect(await page.getByTestId('notification-banner').count()).toBe(0);
  expect(await page.getByTestId('bell-badge').count()).toBe(0);
  // The start read the setting once.
  expect(
    await journey.sandbox.adminApi.requests(`${API_BASE}/notifications/is_notification_enabled`),
  ).toHaveLength(1);
  await context.close();
});

it('a page whose push token the sandbox forgot (a restart) registers again and keeps receiving', async () => {
  const { context, page } = await journey.phone({ signedInAs: USING });
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await deviceListening(page);
  const push = journey.sandbox.state.push;

  const receives = async (title: string) => {
    const deadline = Date.now() + 15_000;
    while (push.streamCount() === 0) {
      if (Date.now() > deadline) throw new Error('The page never listened again');
      await page.waitForTimeout(100);
    }
    const sent = await journey.sandbox.admin('POST', '/__admin/push', {
      message: { data: {}, notification: { title, body: 'Still here' } },
    });
    expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
    const banner = page.getByTestId('notification-banner');
    await banner.filter({ hasText: title }).waitFor();
  };

  // While the page is open: its stream is cut, and its token is refused at the reconnection.
  push.forgetAll();
  await receives('After the restart');
  // At the next load: the token kept from the sign-in is refused at once.
  push.forgetAll();
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await receives('After the reload');
  await context.close();
});
