import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { Constants } from '../src/ui/Constants';

// axe-core runs in the page: evaluated through the DevTools protocol, which the page's script policy
// does not govern (a script tag with the same text would be refused).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** "#rrggbb" in lower case, as axe reports colours. */
const hex = (colour: string) => colour.toLowerCase();

/**
 * Colour pairs that the palette itself prescribes and that fall short of 4.5:1. Each is listed with its
 * ratio in docs/quality.md; any other pair that fails is our own doing and must be fixed.
 */
export const PALETTE_CONTRAST_EXCEPTIONS: readonly (readonly [string, string])[] = [
  // Brand red buttons, links, the selected tab: 4.1:1 either way round.
  [Constants.primaryColor, Constants.white],
  [Constants.white, Constants.primaryColor],
  // Secondary text on the palette's light grey (the page ground, grey boxes, the inactive button): 4.22:1.
  [Constants.textSecondary, Constants.buttonSecondary],
  // Secondary text in the yellow notice box of a bill: 4.44:1.
  [Constants.textSecondary, Constants.yellow],
  // The settled bill chip, green on light green: 3.15:1.
  [Constants.textSuccess, Constants.textSuccessBackground],
  // The "Important Notice" heading of the recharge sheet, yellow on light yellow: 1.77:1.
  [Constants.textYellow, Constants.yellow],
  // Brand red links on the light grey ground (the billing detail's "Contact Us"): 3.76:1.
  [Constants.primaryColor, Constants.buttonSecondary],
  // The bill chip of a bill due, brand red on light red: 3.0:1.
  [Constants.primaryColor, Constants.textDangerBackground],
].map(([foreground, background]) => [hex(foreground), hex(background)] as const);

type AxeNode = { target: string[]; html: string; failureSummary?: string; any: { data?: unknown }[] };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

type ContrastData = { fgColor?: string; bgColor?: string };

function isPaletteContrast(node: AxeNode): boolean {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    if (!data.fgColor || !data.bgColor) return false;
    const pair = [hex(data.fgColor), hex(data.bgColor)];
    return PALETTE_CONTRAST_EXCEPTIONS.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
  });
}

// Kinds the app had and fixed everywhere: they fail at any impact.
const ALWAYS_FAIL = new Set(['region', 'scrollable-region-focusable', 'aria-prohibited-attr']);

/**
 * Runs axe-core on the screen as it is and answers its violations that count: serious or critical
 * ones, and the kinds above at any impact, minus colour contrast that the palette itself causes.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(AXE_SOURCE);
  const { violations } = (await page.evaluate('axe.run(document, { resultTypes: ["violations"] })')) as {
    violations: AxeViolation[];
  };
  const counted: string[] = [];
  for (const violation of violations) {
    const serious = violation.impact === 'serious' || violation.impact === 'critical';
    if (!serious && !ALWAYS_FAIL.has(violation.id)) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isPaletteContrast(node))
        : violation.nodes;
    for (const node of nodes)
      counted.push(
        `${violation.id} (${violation.impact}): ${node.html.slice(0, 140)} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`,
      );
  }
  return counted;
}

/** The screen passes axe as above; the failure lists each violation with its element. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const found = await accessibilityViolations(page);
  expect({ screen, violations: found }).toEqual({ screen, violations: [] });
}
