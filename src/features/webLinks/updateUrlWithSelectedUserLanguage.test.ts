/*
 * Checks, address by address, where a language code is put into a member-site or public-site URL
 * and when the URL comes back unchanged. Both origins are set in the global configuration before
 * the cases run and cleared afterwards.
 */
import { updateUrlWithSelectedUserLanguage } from './updateUrlWithSelectedUserLanguage';

/**
 * Module constants, since the case table is built while tests are collected, before beforeAll
 * runs.
 */
const member = 'https://member.example.test';
const publicSite = 'https://www.example.test';

beforeAll(() => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: member, publicSiteOrigin: publicSite };
});

afterAll(() => {
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

describe('updateUrlWithSelectedUserLanguage', () => {
  // On the member site 'id' becomes 'in' and 'my' adds no prefix. The public site prefixes only
  // en, zh, ja and vi, so the five codes spread in below expect the address unchanged.
  it.each([
    [`${member}/users/init`, 'ja', `${member}/ja/users/init`],
    [`${member}/users/init`, 'en', `${member}/en/users/init`],
    [`${member}/users/init`, 'id', `${member}/in/users/init`],
    [`${member}/users/init`, 'tw', `${member}/tw/users/init`],
    [`${member}/users/init`, 'my', `${member}/users/init`],
    [`${member}/users/info_identification?step=2`, 'ko', `${member}/ko/users/info_identification?step=2`],
    // Both occurrences go before the one prefix is added.
    [
      `${member}/users/init?back=${member}/users/dashboard`,
      'vi',
      `${member}/vi/users/init?back=/users/dashboard`,
    ],
    [`${publicSite}/pages/contact`, 'vi', `${publicSite}/vi/pages/contact`],
    [`${publicSite}/pages/contact`, 'en', `${publicSite}/en/pages/contact`],
    [`${publicSite}/pages/contact`, 'zh', `${publicSite}/zh/pages/contact`],
    [`${publicSite}/pages/contact`, 'ja', `${publicSite}/ja/pages/contact`],
    ...['ko', 'tw', 'id', 'pt', 'my'].map((code) => [
      `${publicSite}/pages/contact`,
      code,
      `${publicSite}/pages/contact`,
    ]),
    ['https://elsewhere.test/users/init', 'ja', 'https://elsewhere.test/users/init'],
  ])('%s in %s → %s', async (url, code, expected) => {
    await expect(updateUrlWithSelectedUserLanguage(url, code)).resolves.toBe(expected);
  });
});
