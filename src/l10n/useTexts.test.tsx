/*
 * Checks which language useTexts gives a component, by rendering the same small screen with or
 * without a LocalizationsProvider and comparing the strings shown. The locale sets are loaded
 * before the tests run, because lookups are synchronous. The last test compares scope objects by
 * identity instead of reading the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadEveryLocaleSetNow } from '@/testing/localeSets';

import {
  LocalizationsProvider,
  describeLocale,
  useLocalizationScope,
  useTexts,
  type AppLocale,
} from './index';

// These tests read every language's texts directly, without a language change to fetch them.
loadEveryLocaleSetNow();

/**
 * Reads from three bundles, one of them through a message called with a count, so a bundle in the
 * wrong language shows in the result. The brackets keep the suffix's leading space visible.
 */
function Greeting() {
  const { app, referral, home } = useTexts();
  const scope = useLocalizationScope();
  return (
    <>
      <Text>{app.choose_language}</Text>
      <Text>{referral.number_friends(3)}</Text>
      <Text>{`[${home.quota_month_suffix}]`}</Text>
      <Text>{`scope: ${scope ? describeLocale(scope.locale) : 'none'}`}</Text>
    </>
  );
}

function Shell({ locale }: { locale: AppLocale }) {
  return (
    <LocalizationsProvider locale={locale}>
      <Greeting />
    </LocalizationsProvider>
  );
}

type RenderedNode = { children?: (RenderedNode | string)[] | null };

// Every text on screen, in order. The web renderer turns Text into plain host elements, so the
// rendered tree is read directly rather than through Text-aware queries.
function shownTexts(): string[] {
  const texts: string[] = [];
  // Walks depth first: strings are collected as leaves, arrays and children are visited in order,
  // and null, which toJSON gives for an empty render, adds nothing.
  const visit = (node: RenderedNode | RenderedNode[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON() as RenderedNode | RenderedNode[] | null);
  return texts;
}

it('shows English texts under the app shell localization', () => {
  render(<Shell locale={{ languageCode: 'en' }} />);
  expect(shownTexts()).toEqual(['Choose Language', '3 Friends', '[ / Month]', 'scope: en']);
});

it('follows the scope: a new locale reaches the screen', () => {
  const { rerender } = render(<Shell locale={{ languageCode: 'en' }} />);
  rerender(<Shell locale={{ languageCode: 'zh', countryCode: 'TW' }} />);
  expect(shownTexts()).toEqual(['選擇語言', '3位好友', '[ / 月]', 'scope: zh-TW']);
});

it('shows English outside any localization scope', () => {
  render(<Greeting />);
  expect(shownTexts()).toEqual(['Choose Language', '3 Friends', '[ / Month]', 'scope: none']);
});

// The scope reports en rather than none, so the provider has already resolved the locale before
// useTexts reads it.
it('resolves an unsupported locale to English, the first supported one', () => {
  render(<Shell locale={{ languageCode: 'xx' }} />);
  expect(shownTexts()).toEqual(['Choose Language', '3 Friends', '[ / Month]', 'scope: en']);
});

it('resolves Chinese of another region to Traditional Chinese, listed first', () => {
  render(<Shell locale={{ languageCode: 'zh', countryCode: 'HK' }} />);
  expect(shownTexts()).toEqual(['選擇語言', '3位好友', '[ / 月]', 'scope: zh-TW']);
});

it('loads the bundles once per locale', () => {
  const scopes: unknown[] = [];
  function Capture() {
    scopes.push(useLocalizationScope());
    return null;
  }
  const tree = (locale: AppLocale) => (
    <LocalizationsProvider locale={locale}>
      <Capture />
    </LocalizationsProvider>
  );
  const { rerender } = render(tree({ languageCode: 'zh', countryCode: 'TW' }));
  // A new object with equal fields must give the same scope object, since useTexts memoizes on the
  // scope's identity and would otherwise rebuild its texts.
  rerender(tree({ languageCode: 'zh', countryCode: 'TW' }));
  rerender(tree({ languageCode: 'zh' }));
  expect(scopes).toHaveLength(3);
  expect(scopes[1]).toBe(scopes[0]);
  expect(scopes[2]).not.toBe(scopes[1]);
});
