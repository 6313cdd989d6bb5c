/*
 * Pins down how phone language tags map to display languages, first for a single tag and then for
 * a whole preference list.
 */
import { languageCodeForPreferred, languageCodeForTag } from './languageCodes';

describe('the display language a preferred language asks for', () => {
  // The script outranks the region: "zh-Hans-HK" gives "zh" although "hk" is a Traditional region,
  // while "zh-HK" has no script and so gives "tw".
  it.each([
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['ko-KR', 'ko'],
    ['zh-Hans', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-SG', 'zh'],
    ['zh', 'zh'],
    ['zh-Hant', 'tw'],
    ['zh-Hant-TW', 'tw'],
    ['zh-TW', 'tw'],
    ['zh-HK', 'tw'],
    ['zh-Hant-HK', 'tw'],
    ['zh-MO', 'tw'],
    ['zh_TW', 'tw'], // Android's old form
    ['zh-Hans-HK', 'zh'], // the script says it outright
    ['vi-VN', 'vi'],
    ['id-ID', 'id'],
    ['in-ID', 'id'], // the old code of Indonesian
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['my-MM', 'my'],
    ['MY', 'my'],
    ['fr-FR', undefined],
    ['th-TH', undefined],
    ['', undefined],
  ])('%j → %p', (tag, code) => {
    expect(languageCodeForTag(tag)).toBe(code);
  });

  // List order decides, not closeness: "en-GB" ahead of "ja-JP" gives "en", and a list without a
  // match ends in English too.
  it.each([
    [['fr-FR', 'ja-JP', 'en-US'], 'ja'],
    [['en-GB', 'ja-JP'], 'en'],
    [['th-TH', 'de-DE'], 'en'],
    [[], 'en'],
    [['zh-Hant-TW', 'zh-Hans-CN'], 'tw'],
  ])('%j → %s', (tags, code) => {
    expect(languageCodeForPreferred(tags)).toBe(code);
  });
});
