import * as Localization from 'expo-localization';

import { preferredLanguages } from './preferredLanguages';

// The device file over expo-localization as jest-expo presents it: its own mock of the native module
// (a phone set to en-US), and the phone's list as the test sets it.
const mockedLocales = () => jest.spyOn(Localization, 'getLocales');

afterEach(() => jest.restoreAllMocks());

it('reads the language of the preset phone from the native module', () => {
  expect(preferredLanguages.tags()).toEqual(['en-US']);
});

it('lists the phone’s languages in the order of its settings', () => {
  const locale = Localization.getLocales()[0];
  mockedLocales().mockReturnValue([
    { ...locale, languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' },
    { ...locale, languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' },
  ]);
  expect(preferredLanguages.tags()).toEqual(['zh-Hant-TW', 'ja-JP']);
});

it('answers nothing rather than failing when the native module does', () => {
  mockedLocales().mockImplementation(() => {
    throw new Error('native module missing');
  });
  expect(preferredLanguages.tags()).toEqual([]);
});
