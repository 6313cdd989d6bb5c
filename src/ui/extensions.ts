import { createElement, isValidElement, type Key, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

export const StringCasingExtension = Object.freeze({
  /** "hELLO wORLD" → "Hello world"; the empty text stays empty. */
  toCapitalized(text: string): string {
    if (text.length === 0) return text;
    // Code points, not UTF-16 units, so a leading astral character is not split.
    const [first, ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  },

  /** Collapses runs of spaces, then capitalises each word: "MY  payment method" → "My Payment Method". */
  toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(' ');
  },
});

export const StringFixTypo = Object.freeze({
  /** The server's plan labels spell "rechagre"; show them spelled right, in title case. */
  fixRechargeTypo(text: string): string {
    const lower = text.toLowerCase();
    if (!lower.includes('rechagre')) return text;
    return StringCasingExtension.toTitleCase(lower.replaceAll('rechagre', 'recharge'));
  },
});

export const StringCurrencyFormatting = Object.freeze({
  /** "¥500/1GB" → "¥500/1 GB": separates the unit from a leading price-per-amount. */
  formatByAddingSpacing(text: string): string {
    const match = /^¥\d+\/\d+/.exec(text);
    if (!match) return text;
    const head = match[0];
    return `${head} ${text.split(head).join('')}`;
  },
});

function keyOf(component: ReactNode, index: number): Key {
  if (isValidElement(component) && component.key != null) return `key:${component.key}`;
  return `index:${index}`;
}

/**
 * Wraps every component (the last one too) in padding on its right and below it.
 * Keys follow the components' own keys where they have one, so reordering keeps their state.
 */
export function gap(components: readonly ReactNode[], horizontal = 0, vertical = 0): ReactElement[] {
  return components.map((component, index) =>
    createElement(
      View,
      { key: keyOf(component, index), style: { paddingRight: horizontal, paddingBottom: vertical } },
      component,
    ),
  );
}
