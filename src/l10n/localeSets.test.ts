/*
 * Checks the translated locale sets against the English one and against the rules of their own
 * scripts. All sets are loaded first, then each is flattened by entriesOf into bundle, key and
 * value entries, and shown turns every value, text or message, into a string that can be compared.
 * The general checks run once per non-English set, followed by separate checks for tw, for
 * Japanese wording and for the writing systems. Loading has to come before the describe blocks,
 * because their bodies look up sets while tests are still being collected.
 */
import {
  BUNDLE_NAMES,
  lookupAllLocalizations,
  type AllLocalizations,
  type AppLocale,
  type BundleName,
} from '@/l10n';

import { TW_CHINESE_BUNDLES, TW_ENGLISH_BUNDLES } from './locales/tw';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

// These tests read every language's texts directly, without a language change to fetch them.
loadEveryLocaleSetNow();

/**
 * The value stays unknown because it may be a string or a message function; shown and the typeof
 * checks sort that out.
 */
type Entry = { bundle: BundleName; key: string; value: unknown };

/**
 * Follows the order of BUNDLE_NAMES, and keeps bundle and key beside each value so that failures
 * can name the text as 'Bundle.key'.
 */
function entriesOf(set: AllLocalizations): Entry[] {
  return BUNDLE_NAMES.flatMap((bundle) =>
    Object.entries(set[bundle]).map(([key, value]) => ({ bundle, key, value: value as unknown })),
  );
}

const english = lookupAllLocalizations({ languageCode: 'en' });
/**
 * The casts allow access by a key known only at run time. A key that English lacks gives
 * undefined, on which shown then throws.
 */
const englishText = (bundle: BundleName, key: string): unknown =>
  (english[bundle] as unknown as Record<string, unknown>)[key];

/**
 * The first element is used in test titles and as the key into SAME_AS_ENGLISH. Both Chinese sets
 * have the language code zh; only the country code TW selects the Traditional one.
 */
const TRANSLATED: [string, AppLocale][] = [
  ['ja', { languageCode: 'ja' }],
  ['ko', { languageCode: 'ko' }],
  ['zh', { languageCode: 'zh' }],
  ['zhTW', { languageCode: 'zh', countryCode: 'TW' }],
  ['vi', { languageCode: 'vi' }],
  ['id', { languageCode: 'id' }],
  ['pt', { languageCode: 'pt' }],
  ['my', { languageCode: 'my' }],
];
/**
 * tw is added separately because only some of its bundles are translated, and the tests filter its
 * entries by that name.
 */
const ALL_NON_ENGLISH: [string, AppLocale][] = [...TRANSLATED, ['tw', { languageCode: 'tw' }]];

// Texts that are rightly the same as in English: the product name and "{n} ORB Points" (a product
// name after a number), and "Email", which Indonesian and
// Vietnamese apps write as in English.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  '*': ['App.appTitle', 'Rewards.n_orb_points'],
  id: ['Login.login_email_label'],
  vi: ['Login.login_email_label'],
};
/**
 * Joins the ids allowed for every set with those of the given set, if it has its own list.
 * 'Login.login_email_label' is thus accepted for id and vi but reported for ja.
 */
const allowedSame = (set: string, id: string): boolean =>
  [...SAME_AS_ENGLISH['*'], ...(SAME_AS_ENGLISH[set] ?? [])].includes(id);

/**
 * Markers chosen to be easy to find in a finished text. The number has five digits, so a message
 * that grouped them, as in 90,817, would no longer contain it.
 */
const SENTINEL_TEXT = 'VALUE_7Q';
const SENTINEL_NUMBER = 90817;

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  const message = value as (v: string | number) => string;
  // Calls the message with both markers, since its parameter type is not known at run time; a
  // message `${value} Pts` becomes 'VALUE_7Q Pts|90817 Pts'. A function with another number of
  // declared parameters is shown as its source text.
  return message.length === 1 ? message(SENTINEL_TEXT) + '|' + message(SENTINEL_NUMBER) : String(value);
}

describe.each(ALL_NON_ENGLISH)('the %s set', (name, locale) => {
  const set = lookupAllLocalizations(locale);
  // For tw only the Chinese bundles are kept, as its other bundles repeat English and would all
  // fail the next test.
  const entries = entriesOf(set).filter(
    ({ bundle }) => name !== 'tw' || (TW_CHINESE_BUNDLES as readonly string[]).includes(bundle),
  );

  it('has no text identical to English by accident', () => {
    const same = entries
      .filter(({ bundle, key, value }) => shown(value) === shown(englishText(bundle, key)))
      .map(({ bundle, key }) => `${bundle}.${key}`)
      .filter((id) => !allowedSame(name, id));
    // Comparing a list of ids with an empty one makes a failure print every untranslated key at
    // once.
    expect(same).toEqual([]);
  });

  it('places the value of every message in its text', () => {
    const messages = entries.filter(({ value }) => typeof value === 'function');
    // The names are fixed so that a message replaced by a plain text is noticed. For tw the three
    // Referral messages and the one in Rewards drop out with their English bundles, leaving eleven
    // of fifteen.
    expect(messages.map(({ bundle, key }) => `${bundle}.${key}`).sort()).toEqual(
      [
        'Billing.add_option_payment_warning_notice',
        'Billing.data_recharge_payment_warning_notice',
        'Billing.initial_fee_payment_warning_notice',
        'Billing.monthly_fee_payment_warning_notice',
        'Common.copy_value',
        'Common.data_left',
        'Errors.offline_updated',
        'Home.number_days_until_due',
        'Login.too_many_attempts',
        'Profile.app_version',
        'Recharge.recharge_n_internet_data',
        'Referral.number_friends',
        'Referral.number_point',
        'Referral.number_pts',
        'Rewards.n_orb_points',
      ].filter((id) => name !== 'tw' || !/^(Referral|Rewards)\./.test(id)),
    );
    for (const { bundle, key, value } of messages) {
      const message = value as (v: string | number) => string;
      // Picks a sample of the type the message declares, going by its key; a new numeric message
      // with another kind of name needs a case here.
      const sample =
        key.startsWith('number_') || key === 'n_orb_points' || key === 'too_many_attempts'
          ? SENTINEL_NUMBER
          : SENTINEL_TEXT;
      const text = message(sample);
      // Splitting at the sample gives two parts when it occurs exactly once, one part when it is
      // missing and three when it is repeated.
      expect({ id: `${bundle}.${key}`, hasValueOnce: text.split(String(sample)).length === 2 }).toEqual({
        id: `${bundle}.${key}`,
        hasValueOnce: true,
      });
    }
  });

  it('is written in NFC with no stray spaces at the ends (but the month suffix)', () => {
    for (const { bundle, key, value } of entries) {
      const text = shown(value);
      expect({ id: `${bundle}.${key}`, text: text.normalize('NFC') }).toEqual({
        id: `${bundle}.${key}`,
        text,
      });
      // The suffix is exempt because its leading space separates it from the amount before it.
      if (`${bundle}.${key}` !== 'Home.quota_month_suffix') expect(text).toBe(text.trim());
    }
  });

  it('keeps the contract amendment one HTML paragraph and the month suffix after a space', () => {
    const html = set.ContractDetail.contract_amendment;
    // Allows one p element with text and no nested tags; reading from set instead of entries
    // includes the English bundle of tw.
    expect(html).toMatch(/^<p>[^<>]+<\/p>$/);
    expect(set.Home.quota_month_suffix).toMatch(/^ \/ \S/);
    expect(set.Recharge.prepaid_desc.split('\u2028')).toHaveLength(2);
  });
});

describe('Tw', () => {
  const tw = lookupAllLocalizations({ languageCode: 'tw' });
  const zhTw = lookupAllLocalizations({ languageCode: 'zh', countryCode: 'TW' });

  it('splits the bundles into two halves covering all fifteen', () => {
    // Sorted lists match only if each bundle is in exactly one half; one listed twice would make
    // the left side longer.
    expect([...TW_ENGLISH_BUNDLES, ...TW_CHINESE_BUNDLES].sort()).toEqual([...BUNDLE_NAMES].sort());
    expect(TW_ENGLISH_BUNDLES).toEqual([
      'ChangePassword',
      'ContractDetail',
      'Onboarding',
      'Referral',
      'Rewards',
    ]);
  });

  it.each(TW_ENGLISH_BUNDLES)('repeats the English texts of %s', (bundle) => {
    const texts = entriesOf(tw).filter((entry) => entry.bundle === bundle);
    // Messages are compared by what they return, so the two sets need not share the same function
    // objects.
    expect(texts.map(({ key, value }) => [key, shown(value)])).toEqual(
      texts.map(({ key }) => [key, shown(englishText(bundle, key))]),
    );
  });

  it.each(TW_CHINESE_BUNDLES)('has the Traditional Chinese texts of %s', (bundle) => {
    const texts = entriesOf(tw).filter((entry) => entry.bundle === bundle);
    const zhTwTexts = zhTw[bundle] as unknown as Record<string, unknown>;
    expect(texts.map(({ key, value }) => [key, shown(value)])).toEqual(
      texts.map(({ key }) => [key, shown(zhTwTexts[key])]),
    );
  });
});

describe('Japanese', () => {
  const ja = lookupAllLocalizations({ languageCode: 'ja' });
  it.each([
    ['Common.home', ja.Common.home, 'ホーム'],
    ['Common.login', ja.Common.login, 'ログイン'],
    ['Errors.no_internet_err_title', ja.Errors.no_internet_err_title, 'インターネット接続がありません。'],
    ['Errors.try_again', ja.Errors.try_again, 'もう一度やり直してください'],
    ['App.active_language', ja.App.active_language, '日本語'],
    ['App.choose_language', ja.App.choose_language, '言語を選択してください'],
    ['Rewards.n_orb_points', ja.Rewards.n_orb_points(120), '120 ORB ポイント'],
    [
      'Billing.monthly_fee_payment_warning_notice',
      ja.Billing.monthly_fee_payment_warning_notice('6月1日'),
      'インターネットを引き続きご利用いただくために、6月1日 までにお支払いください。',
    ],
  ])('%s', (_id, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('scripts', () => {
  const textsOf = (locale: AppLocale): string[] =>
    entriesOf(lookupAllLocalizations(locale)).map(({ value }) => shown(value));

  // Characters that exist only in one of the two Chinese writings.
  const SIMPLIFIED_ONLY = /[们个这说与为对来会时体书语选择账单连线号码务费认请联络还]/u;
  // Holds the Traditional forms of the characters above, in the same order, so a new pair goes
  // into both patterns. Without the g flag, test keeps no position between texts.
  const TRADITIONAL_ONLY = /[們個這說與為對來會時體書語選擇帳單連線號碼務費認請聯絡還]/u;

  it('Zh is Simplified and ZhTw Traditional throughout', () => {
    expect(textsOf({ languageCode: 'zh' }).filter((text) => TRADITIONAL_ONLY.test(text))).toEqual([]);
    expect(
      textsOf({ languageCode: 'zh', countryCode: 'TW' }).filter((text) => SIMPLIFIED_ONLY.test(text)),
    ).toEqual([]);
  });

  it('Burmese is Unicode, not Zawgyi', () => {
    for (const text of textsOf({ languageCode: 'my' })) {
      // Zawgyi keeps its stacked and reordered forms in U+1060..U+109F and types the e-vowel and the
      // medial ra before the consonant; Unicode Burmese needs neither.
      expect({ text, zawgyiRange: /[\u1060-\u109f]/u.test(text) }).toEqual({ text, zawgyiRange: false });
      // Looks for U+1031, U+103B or U+103C at the start of a text or after a non-Burmese character
      // such as a space. A consonant followed by U+1031 does not match.
      expect({ text, vowelFirst: /(^|[^\u1000-\u109f])[\u1031\u103b\u103c]/u.test(text) }).toEqual({
        text,
        vowelFirst: false,
      });
    }
  });

  // Latin by design: the product name, "{n} ORB Points" and the "pt"/"P" abbreviation of points.
  const LATIN_BY_DESIGN = ['App.appTitle', 'Rewards.n_orb_points', 'Referral.number_pts'];

  it.each<[string, AppLocale, RegExp]>([
    ['ja', { languageCode: 'ja' }, /[\u3040-\u30ff\u4e00-\u9fff]/u],
    ['ko', { languageCode: 'ko' }, /[\uac00-\ud7a3]/u],
    ['my', { languageCode: 'my' }, /[\u1000-\u104f]/u],
  ])('every %s text is in its script', (_name, locale, script) => {
    const set = lookupAllLocalizations(locale);
    // One character of the script is enough, so Latin names and digits may stand inside a
    // translated text.
    const notInScript = entriesOf(set)
      .filter(({ bundle, key }) => !LATIN_BY_DESIGN.includes(`${bundle}.${key}`))
      .filter(({ value }) => !script.test(shown(value)))
      .map(({ bundle, key }) => `${bundle}.${key}`);
    expect(notInScript).toEqual([]);
  });
});
