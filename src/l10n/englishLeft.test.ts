import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { BUNDLE_NAMES, lookupAllLocalizations, type AllLocalizations, type AppLocale } from '@/l10n';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

import { TW_CHINESE_BUNDLES } from './locales/tw';

// What is left in English in each display language, against the list of what must stay English.
// Anything else in English is a text the app owns that a translation is missing for.

loadEveryLocaleSetNow();

const SAMPLE = '1.2.3';

function shownTexts(set: AllLocalizations, bundles: readonly string[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const bundle of BUNDLE_NAMES.filter((name) => bundles.includes(name))) {
    for (const [key, value] of Object.entries(set[bundle])) {
      texts.set(
        `${bundle}.${key}`,
        typeof value === 'function' ? (value as (sample: string) => string)(SAMPLE) : String(value),
      );
    }
  }
  return texts;
}

const english = shownTexts(lookupAllLocalizations({ languageCode: 'en' }), BUNDLE_NAMES);

// Texts that read the same as in English on purpose, by language ('*': every language).
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  // The product name, and "{n} ORB Points": the points' brand after a number.
  '*': ['App.appTitle', 'Rewards.n_orb_points'],
  // "Email" is the word Indonesian and Vietnamese apps use.
  id: ['Login.login_email_label'],
  vi: ['Login.login_email_label'],
};

// Names a translation in another script keeps in Latin letters: the product, the points' brand, the
// member site's "My Page", payment services and shops, trademarks, units and abbreviations.
const LATIN_NAMES = [
  'ORBILINE',
  'Orbiline',
  'ORB Points',
  'ORB Point',
  'ORB',
  'VOICE',
  'SIM',
  'My Page',
  'Smart Pit',
  'MyPayment',
  'Mypayment',
  'FamilyMart',
  'Lawson',
  'MiniStop',
  'Seicomart',
  '7-Eleven',
  'MMK',
  'Alipay',
  'WeChat Pay',
  'WeChat',
  'UnionPay',
  'Amazon',
  'QR Code',
  'QR',
  'COD',
  'GB',
  'Email',
  'pt',
  'P',
];

const NAME_PATTERN = new RegExp(
  `(?<![A-Za-z])(${LATIN_NAMES.map((name) => name.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|')})(?![A-Za-z])`,
  'g',
);

// Markup of the HTML texts is not text.
const withoutNames = (text: string): string => text.replace(/<[^>]+>/g, ' ').replace(NAME_PATTERN, ' ');

const latinWords = (text: string): string[] => withoutNames(text).match(/[A-Za-z]+/g) ?? [];

interface Language {
  readonly name: string;
  readonly locale: AppLocale;
  /** Written in a script of its own, so that any Latin word in it is English left over or a name. */
  readonly ownScript: boolean;
  readonly bundles: readonly string[];
}

const LANGUAGES: readonly Language[] = [
  { name: 'ja', locale: { languageCode: 'ja' }, ownScript: true, bundles: BUNDLE_NAMES },
  { name: 'ko', locale: { languageCode: 'ko' }, ownScript: true, bundles: BUNDLE_NAMES },
  { name: 'zh', locale: { languageCode: 'zh' }, ownScript: true, bundles: BUNDLE_NAMES },
  {
    name: 'zhTW',
    locale: { languageCode: 'zh', countryCode: 'TW' },
    ownScript: true,
    bundles: BUNDLE_NAMES,
  },
  // The Tw set keeps its English half by design; its Traditional Chinese half is held as zhTW is.
  { name: 'tw', locale: { languageCode: 'tw' }, ownScript: true, bundles: TW_CHINESE_BUNDLES },
  { name: 'my', locale: { languageCode: 'my' }, ownScript: true, bundles: BUNDLE_NAMES },
  { name: 'vi', locale: { languageCode: 'vi' }, ownScript: false, bundles: BUNDLE_NAMES },
  { name: 'id', locale: { languageCode: 'id' }, ownScript: false, bundles: BUNDLE_NAMES },
  { name: 'pt', locale: { languageCode: 'pt' }, ownScript: false, bundles: BUNDLE_NAMES },
];

/** The texts of a language left in English: as a whole, or as English words inside its own script. */
function englishLeftIn(
  language: Pick<Language, 'name' | 'ownScript'>,
  texts: ReadonlyMap<string, string>,
): string[] {
  const allowed = [...SAME_AS_ENGLISH['*'], ...(SAME_AS_ENGLISH[language.name] ?? [])];
  const left: string[] = [];
  for (const [id, text] of texts) {
    if (text === english.get(id)) {
      if (!allowed.includes(id)) left.push(`${id}: ${text}`);
    } else if (language.ownScript) {
      const words = latinWords(text.replace(SAMPLE, ''));
      if (words.length > 0) left.push(`${id}: ${words.join(' ')}`);
    }
  }
  return left;
}

describe.each(LANGUAGES)('the $name texts', (language) => {
  it('leave nothing in English but names', () => {
    const texts = shownTexts(lookupAllLocalizations(language.locale), language.bundles);
    expect(englishLeftIn(language, texts)).toEqual([]);
  });
});

describe('the check of what is left in English', () => {
  it('finds an English text and English words inside a translation, and lets names be', () => {
    const texts = new Map([
      ['Home.see_billing', 'See Billing'],
      ['Home.payment', 'お支払い Payment'],
      ['Home.application', 'Pointsのお申し込み'],
      ['App.appTitle', 'ORBILINE'],
      ['Billing.btn_pay_with_wechat', 'WeChat Payで支払う'],
      ['ContractDetail.contract_amendment', '<p>My Pageからお問い合わせください。</p>'],
      ['Rewards.n_orb_points', `${SAMPLE} ORB ポイント`],
    ]);
    expect(englishLeftIn({ name: 'ja', ownScript: true }, texts)).toEqual([
      'Home.see_billing: See Billing',
      'Home.payment: Payment',
      'Home.application: Points',
    ]);
    expect(englishLeftIn({ name: 'pt', ownScript: false }, texts)).toEqual(['Home.see_billing: See Billing']);
  });
});

// Screens draw texts from the bundles. These are the few texts the screens write themselves, which
// stay English in every language: fixed in English by the product (the recharge and payment
// results, the store-payment and guideline labels, the button of the password-changed screen), the
// credentials page for support staff, and names.
const FIXED_ON_SCREENS = new Set([
  // The product's name on the splash and sign-in screens.
  'ORBILINE',
  // The store-payment labels, named after the Smart Pit service, and the payment guideline's title.
  'Smart Pit No.',
  'Your Smart Pit No.',
  'Mypayment Guideline',
  // The payment web view's title.
  'Change Payment Method',
  // The recharge results.
  'Data Recharged',
  'Recharge Successful',
  'Your recharge request has been successfully processed.',
  "We've charged your debit or credit card for this recharge.",
  'Go to Dashboard',
  'Recharge has been Requested',
  'Please check your payment details under Billing and complete the payment by the due date. Your recharge will be successful once the payment is confirmed.',
  'Please check your billing detail and complete the payment by the due date.',
  'Go to Billing',
  // The paid bill's result.
  'Payment Completed',
  'Your transaction has been completed successfully. You can check the details anytime from the Billing menu.',
  'See Billing Details',
  // The password-changed screen's button.
  'OK',
  // The credentials page, a diagnostic page for support staff.
  'Notification Credentials',
  'UID',
  'Auth Token',
  'Client',
  'FCM (Device) Token',
  'APNS Token',
  'Copy all',
]);

// Attributes that hold text a subscriber reads or hears.
const TEXT_ATTRIBUTES = new Set([
  'title',
  'label',
  'accessibilityLabel',
  'placeholder',
  'buttonLabel',
  'description',
  'notice',
  'button',
]);

const SOURCE_ROOT = join(__dirname, '..');
const SCREEN_FOLDERS = ['app', 'features', 'routes', 'ui'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return entry.name.endsWith('.tsx') && !/\.(test|fake)\.tsx$/.test(entry.name) ? [path] : [];
  });
}

const isText = (node: ts.Node | undefined): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  node !== undefined &&
  (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
  /[A-Za-z]/.test(node.text);

const literalOf = (node: ts.Node | undefined): ts.Node | undefined =>
  node !== undefined && ts.isJsxExpression(node) ? node.expression : node;

/**
 * Texts a screen file writes itself: text between tags, a literal between braces there, a text
 * attribute or a text member of an object (a table of a screen's texts) given as a literal.
 */
function writtenTexts(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && /[A-Za-z]/.test(node.text)) texts.push(node.text.trim());
    const literal =
      ts.isJsxExpression(node) && ts.isJsxElement(node.parent)
        ? node.expression
        : ts.isJsxAttribute(node) && TEXT_ATTRIBUTES.has(node.name.getText())
          ? literalOf(node.initializer)
          : ts.isPropertyAssignment(node) && TEXT_ATTRIBUTES.has(node.name.getText())
            ? node.initializer
            : undefined;
    if (isText(literal)) texts.push(literal.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe('texts the screens write themselves', () => {
  const written = SCREEN_FOLDERS.flatMap((folder) =>
    sourceFiles(join(SOURCE_ROOT, folder)).flatMap((file) =>
      writtenTexts(file).map((text) => ({ file: relative(SOURCE_ROOT, file), text })),
    ),
  );

  it('are only the texts fixed in English', () => {
    expect(written.filter(({ text }) => !FIXED_ON_SCREENS.has(text))).toEqual([]);
  });

  it('are found where a screen writes one', () => {
    expect(written.length).toBeGreaterThan(0);
    expect(written).toContainEqual({
      file: join('features', 'recharge', 'RechargeRequestSubmittedPage.tsx'),
      text: 'Data Recharged',
    });
  });
});
