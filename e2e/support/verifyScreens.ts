// The screens of the signed-in app, each opened as a subscriber opens it, and the API requests its
// load makes, read from the sandbox's request log. Shared by the request-count journey and the
// benchmarks.
import type { Page } from 'playwright-core';

import { API_BASE, type TestSandbox } from '../../sandbox/testing';

/** What each screen's load asks the member site, at the least, for an English subscriber in service. */
export const minimumRequests: Readonly<Record<ScreenName, readonly string[]>> = {
  // The campaign check runs after each home screen's first frame.
  home: [
    'GET /users/basic_info',
    'GET /users/user_obj',
    'GET /users/user_obj',
    'GET /packages/data_usage',
    'POST /users/user_activation',
  ],
  recharge: [
    'GET /packages/data_usage',
    'GET /packages/recharge_plan_list',
    'GET /payments/index',
    'GET /users/user_obj',
  ],
  billing: ['GET /payments/index'],
  referral: ['GET /users/invite_info', 'GET /users/basic_info', 'GET /users/user_obj'],
  profile: ['GET /users/user_obj', 'GET /users/basic_info'],
  notifications: ['GET /notifications/history'],
};

export type ScreenName = 'home' | 'recharge' | 'billing' | 'referral' | 'profile' | 'notifications';

const pageTestId: Record<ScreenName, string> = {
  home: 'home-page',
  recharge: 'recharge-page',
  billing: 'billing-page',
  referral: 'referral-page',
  profile: 'profile-page',
  notifications: 'notifications-page',
};

/** Waits until the sandbox has logged no new API request for `quietMs`. */
export async function networkQuiet(sandbox: TestSandbox, quietMs = 600): Promise<void> {
  // The sequence number of the newest entry, not the log's length: the log is a ring, and once it
  // is full its length stays the same while requests keep coming.
  const newest = () => sandbox.state.requests.at(-1)?.seq ?? 0;
  let seen = newest();
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = newest();
    if (now !== seen) {
      seen = now;
      quietSince = Date.now();
    }
  }
}

/** The API requests logged from `from` on, as "METHOD /path" without the API prefix, sorted. */
export function requestsSince(sandbox: TestSandbox, from: number): string[] {
  return sandbox.state.requests
    .slice(from)
    .map((entry) => `${entry.method} ${entry.path.replace(API_BASE, '')}`)
    .sort();
}

/** Opens a screen from the home screen (a tab, the avatar or the bell), and waits for it to load. */
export async function openScreen(page: Page, sandbox: TestSandbox, screen: ScreenName): Promise<string[]> {
  await networkQuiet(sandbox);
  const from = sandbox.state.requests.length;
  if (screen === 'profile') await page.getByTestId('home-avatar').click();
  else if (screen === 'notifications') await page.getByTestId('bell-icon').click();
  else await page.getByTestId(`bottom-bar-${screen}`).click();
  await page.getByTestId(pageTestId[screen]).waitFor({ timeout: 15_000 });
  await networkQuiet(sandbox);
  return requestsSince(sandbox, from);
}

/** Back from a pushed screen (profile, notifications) to the main page; answers what that requested. */
export async function backToMain(page: Page, sandbox: TestSandbox): Promise<string[]> {
  await networkQuiet(sandbox);
  const from = sandbox.state.requests.length;
  await page.goBack();
  await page.getByTestId('main-page').waitFor({ timeout: 15_000 });
  await networkQuiet(sandbox);
  return requestsSince(sandbox, from);
}

/** One round of every screen from home; each entry is what one opening (or going back) requested. */
export async function everyScreen(page: Page, sandbox: TestSandbox): Promise<[string, string[], string[]][]> {
  const seen: [string, string[], string[]][] = [];
  const open = async (screen: ScreenName) =>
    seen.push([screen, await openScreen(page, sandbox, screen), [...minimumRequests[screen]].sort()]);
  for (const screen of ['recharge', 'billing', 'referral', 'home'] as const) await open(screen);
  for (const screen of ['profile', 'notifications'] as const) {
    await open(screen);
    seen.push([`back from ${screen}`, await backToMain(page, sandbox), []]);
  }
  return seen;
}
