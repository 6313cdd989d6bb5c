/*
 * Checks which source the configuration getters obey. The page and the build settings name
 * different origins, so each result shows its source: the page wins in a sandbox build and is
 * ignored in a release.
 */
import { buildSettings } from '@/platform/buildSettings';

import { memberSiteOrigin, publicSiteOrigin, requestDeadlineMs } from './config';

const page = {
  memberSiteOrigin: 'http://127.0.0.1:9',
  publicSiteOrigin: 'http://127.0.0.1:10',
  requestDeadlineMs: 5,
};

beforeEach(() => {
  globalThis.__ORBILINE_CONFIG__ = page;
  buildSettings.memberSiteOrigin = 'https://member.example';
  buildSettings.publicSiteOrigin = 'https://www.example';
});

// Both objects are shared by the tests; a leftover `release` would silence the page in the next
// one.
afterEach(() => {
  globalThis.__ORBILINE_CONFIG__ = undefined;
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
  delete buildSettings.release;
});

it('takes the origins and the deadline the sandbox page names, in a build for the sandbox', () => {
  expect([memberSiteOrigin(), publicSiteOrigin(), requestDeadlineMs()]).toEqual([
    'http://127.0.0.1:9',
    'http://127.0.0.1:10',
    5,
  ]);
});

it('keeps to its own settings in a release, whatever a page says', () => {
  buildSettings.release = true;
  // The page's 5 is ignored too, which leaves the default deadline.
  expect([memberSiteOrigin(), publicSiteOrigin(), requestDeadlineMs()]).toEqual([
    'https://member.example',
    'https://www.example',
    30_000,
  ]);
});
