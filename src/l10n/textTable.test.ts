import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { lookupAllLocalizations, type AppLocale } from '@/l10n';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

// The table of record: every text of every bundle in every locale set, messages called with fixed
// sample values. A change of any text shows here as a diff of textTable.json; after a deliberate
// change, write the table again with UPDATE_TEXT_TABLE=1 and commit it with the change.

loadEveryLocaleSetNow();

const TABLE_FILE = join(__dirname, 'textTable.json');

// How each locale set is reached: "tw" is its own language code, zhTW is Chinese in Taiwan.
const LOCALES: Readonly<Record<string, AppLocale>> = {
  en: { languageCode: 'en' },
  id: { languageCode: 'id' },
  ja: { languageCode: 'ja' },
  ko: { languageCode: 'ko' },
  my: { languageCode: 'my' },
  pt: { languageCode: 'pt' },
  tw: { languageCode: 'tw' },
  vi: { languageCode: 'vi' },
  zh: { languageCode: 'zh' },
  zhTW: { languageCode: 'zh', countryCode: 'TW' },
};

// A message is shown with a date, a data amount or a count: one sample of each kind.
const SAMPLE_VALUES: readonly (string | number)[] = ['Mar 05, 2025', '3GB', 0, 1, 12500];

type Shown = string | Record<string, string>;

function shown(id: string, value: unknown): Shown {
  if (typeof value === 'string') return value;
  if (typeof value !== 'function' || value.length !== 1)
    throw new Error(`${id} is neither a text nor a message of one value`);
  const message = value as (sample: string | number) => string;
  return Object.fromEntries(SAMPLE_VALUES.map((sample) => [JSON.stringify(sample), message(sample)]));
}

function currentTable(): Record<string, Record<string, Record<string, Shown>>> {
  return Object.fromEntries(
    Object.entries(LOCALES).map(([name, locale]) => [
      name,
      Object.fromEntries(
        Object.entries(lookupAllLocalizations(locale)).map(([bundle, texts]) => [
          bundle,
          Object.fromEntries(
            Object.entries(texts as object)
              .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
              .map(([key, value]) => [key, shown(`${name}.${bundle}.${key}`, value)]),
          ),
        ]),
      ),
    ]),
  );
}

describe('the table of texts', () => {
  it('holds every text of every locale set as recorded', () => {
    const table = currentTable();
    if (process.env.UPDATE_TEXT_TABLE === '1')
      writeFileSync(TABLE_FILE, JSON.stringify(table, null, 2) + '\n', 'utf8');
    const recorded: unknown = JSON.parse(readFileSync(TABLE_FILE, 'utf8'));
    expect(table).toEqual(recorded);
  });

  it('tells a text from a message the sample values cannot reach', () => {
    expect(shown('plain', 'Profile')).toBe('Profile');
    expect(shown('message', (value: number) => `${value} Pts`)).toEqual({
      '"Mar 05, 2025"': 'Mar 05, 2025 Pts',
      '"3GB"': '3GB Pts',
      '0': '0 Pts',
      '1': '1 Pts',
      '12500': '12500 Pts',
    });
    expect(() => shown('two values', (a: string, b: string) => a + b)).toThrow(/one value/);
  });
});
