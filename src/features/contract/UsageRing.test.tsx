import { render, screen } from '@testing-library/react-native';

import { UsageRing } from './UsageRing';

const CIRCUMFERENCE = 2 * Math.PI * 60;

/** The length of the drawn arc, read from its dashes (drawn, then a gap of the whole ring). */
function arcLength(): number {
  const dashes = String(screen.getByTestId('usage-ring-filled').props.strokeDasharray);
  return Number(dashes.split(/[ ,]+/)[0]);
}

// The share shown and told to assistive technology, and the arc drawn for it.
it.each([
  ['a third used', 0.36725, 37, 0.36725],
  ['a little used', 0.004, 0, 0.004],
  ['all used', 1, 100, 1],
  ['over the limit', 1.4, 100, 1],
])('%s (%p): that progress and an arc of that share', (_case, fraction, percent, drawn) => {
  render(<UsageRing fraction={fraction} />);
  const ring = screen.getByTestId('usage-ring');
  expect([ring.props['aria-valuenow'], ring.props.accessibilityLabel]).toEqual([percent, `${percent} %`]);
  expect(arcLength()).toBeCloseTo(CIRCUMFERENCE * drawn, 3);
});

it.each([
  ['nothing used', 0],
  ['a share below 0', -0.2],
  ['no share at all', Number.NaN],
])('%s (%p): progress 0 and no arc', (_case, fraction) => {
  render(<UsageRing fraction={fraction} />);
  const ring = screen.getByTestId('usage-ring');
  expect([ring.props['aria-valuenow'], ring.props.accessibilityLabel]).toEqual([0, '0 %']);
  expect(screen.queryByTestId('usage-ring-filled')).toBeNull();
});
