/*
 * Pins the text helpers and gap by exact results. The text helpers are pure, so their suites are
 * tables of input and output, including inputs handed back untouched. gap is checked in two ways:
 * on the returned array for length and keys, and on the rendered tree for padding and order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { gap, StringCasingExtension, StringCurrencyFormatting, StringFixTypo } from './extensions';

// A leading space counts as the first character, so ' leading' comes back unchanged.
describe('StringCasingExtension.toCapitalized', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO wORLD', 'Hello world'],
    [' leading', ' leading'],
    ['ÉCOLE', 'École'],
  ])('%p → %p', (text, expected) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
  });
});

// Outer spaces shrink to one but are not trimmed: '   both   ends   ' splits into '', 'both',
// 'ends', '', and the empty words become the outer spaces again on joining.
describe('StringCasingExtension.toTitleCase', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['MY  payment method', 'My Payment Method'],
    [' leading', ' Leading'],
    ['   both   ends   ', ' Both Ends '],
    // Only the space character collapses.
    ['tab\tseparated', 'Tab\tseparated'],
  ])('%p → %p', (text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });
});

describe('StringFixTypo.fixRechargeTypo', () => {
  it.each([
    ['DATA RECHAGRE', 'Data Recharge'],
    ['rechagre fee', 'Recharge Fee'],
    ['Rechagre  rechagre', 'Recharge Recharge'],
    ['Recharge', 'Recharge'],
    // No typo: the case stays as it was.
    ['DATA recharge', 'DATA recharge'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(StringFixTypo.fixRechargeTypo(text)).toBe(expected);
  });
});

// Only digits may stand between a leading ¥ and the slash, so the comma in ¥1,000 prevents a
// match. The matched head is removed wherever it recurs: '¥500/1GB ¥500/1GB' has the head
// '¥500/1', leaving 'GB GB' after it.
describe('StringCurrencyFormatting.formatByAddingSpacing', () => {
  it.each([
    ['¥500/1GB', '¥500/1 GB'],
    ['¥1,000/1GB', '¥1,000/1GB'],
    ['Price ¥500/1GB', 'Price ¥500/1GB'],
    ['¥500/1GB ¥500/1GB', '¥500/1 GB GB'],
    ['¥500/10', '¥500/10 '],
    ['¥500/', '¥500/'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(StringCurrencyFormatting.formatByAddingSpacing(text)).toBe(expected);
  });
});

describe('gap', () => {
  /** The host view gap put around the element with this testID. */
  function wrapperOf(testID: string) {
    let node = screen.getByTestId(testID).parent;
    // Composite elements have a component as their type and host elements a string, so the walk
    // skips composites and stops at the nearest host ancestor.
    while (node && typeof node.type !== 'string') node = node.parent;
    return node;
  }

  it('turns an empty list into an empty list', () => {
    expect(gap([], 8, 16)).toEqual([]);
  });

  it('pads every component, the last one included, keeping the order', () => {
    render(
      <View testID="column">
        {gap(
          [
            <Text key="a" testID="first">
              first
            </Text>,
            <Text key="b" testID="second">
              second
            </Text>,
          ],
          4,
          16,
        )}
      </View>,
    );
    for (const id of ['first', 'second']) {
      expect(wrapperOf(id)).toHaveStyle({ paddingRight: 4, paddingBottom: 16 });
    }
    expect(screen.getByTestId('column')).toHaveTextContent('firstsecond');
  });

  it('pads one component with 16 below it and nothing on its right by default', () => {
    // Passing undefined lets the horizontal default of 0 apply while still setting the vertical
    // padding.
    const padded = gap(
      [
        <Text key="only" testID="only">
          only
        </Text>,
      ],
      undefined,
      16,
    );
    expect(padded).toHaveLength(1);
    render(<View>{padded}</View>);
    expect(wrapperOf('only')).toHaveStyle({ paddingRight: 0, paddingBottom: 16 });
  });

  it('keys wrappers by the components’ own keys, else by position', () => {
    const keys = gap([<Text key="x">x</Text>, 'plain text', <Text key="y">y</Text>]).map(
      (element) => element.key,
    );
    // The keys are 'key:x', 'index:1' and 'key:y'; the prefixes stop a component's own key from
    // clashing with a position.
    expect(new Set(keys).size).toBe(3);
    // A keyed component keeps its wrapper key wherever it moves.
    expect(gap([<Text key="y">y</Text>]).map((element) => element.key)).toEqual([keys[2]]);
  });
});
