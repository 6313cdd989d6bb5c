/*
 * Checks for a list of locales that the copy button's accessibility label is that locale's own
 * billing text.
 */
import { render, screen } from '@testing-library/react-native';

import { LANGUAGE_OPTIONS, localeForLanguageCode } from '@/features/language';
import { LocalizationsProvider, lookupAllLocalizations, type AppLocale } from '@/l10n';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

import { SmartpitNumber } from './SmartpitNumber';

// Runs while the module loads, ahead of the first render and lookup.
loadEveryLocaleSetNow();

/**
 * Traditional Chinese is added by hand with its country code. The first entry of a pair just names
 * the test case.
 */
const LOCALES: [string, AppLocale][] = [
  ...LANGUAGE_OPTIONS.map(({ code }): [string, AppLocale] => [code, localeForLanguageCode(code)]),
  ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }],
];

describe('the Smart Pit copy button', () => {
  it.each(LOCALES)('speaks its own label in %s', (_code, locale) => {
    render(
      <LocalizationsProvider locale={locale}>
        <SmartpitNumber number="1234567890123" textStyle={{}} testID="smartpit" />
      </LocalizationsProvider>,
    );
    // The expected label comes from the same locale's texts, so rewording a translation does not
    // break the test.
    const texts = lookupAllLocalizations(locale);
    const label = screen.getByTestId('smartpit-copy').props.accessibilityLabel;
    expect(label).toBe(texts.Billing.copy_smartpit_number);
  });
});
