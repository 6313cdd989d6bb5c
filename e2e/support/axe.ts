import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { Palette } from '../../src/ui/palette';

// axe-core runs in the page: evaluated through the DevTools protocol, which the page's script policy
// does not govern (a script tag with the same text would be refused).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** "#rrggbb" in lower case, as axe reports colours. */
const hex = (colour: string) => colour.toLowerCase();

/** A colour pair below 4.5:1 that the palette itself prescribes, and where. */
type PaletteException = {
  readonly foreground: string;
  readonly background: string;
  /** The elements it is prescribed for (a CSS selector); everywhere when absent. */
  readonly within?: string;
};

const testIds = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

const BILL_CHIPS = testIds('status-chip', 'detail-status');
const BILL_REMINDERS = testIds('payment-reminder', 'billing-warning', 'stopped-user-reminder');

/**
 * Colour pairs that the palette itself prescribes and that fall short of 4.5:1, each only where it is
 * prescribed. Each is listed with its ratio in docs/quality.md; any other pair that fails, or one of
 * these elsewhere, is our own doing and must be fixed.
 */
export const PALETTE_CONTRAST_EXCEPTIONS: readonly PaletteException[] = [
  // Brand red buttons, links, the selected tab: 4.1:1 either way round.
  { foreground: Palette.primaryColor, background: Palette.white },
  { foreground: Palette.white, background: Palette.primaryColor },
  // The inactive sign-in and change-password buttons: light grey ground, grey label, 4.22:1.
  {
    foreground: Palette.textSecondary,
    background: Palette.buttonSecondary,
    within: testIds('login-submit', 'change-password-submit'),
  },
  // The payment reminder of a bill in its yellow box: 4.44:1.
  { foreground: Palette.textSecondary, background: Palette.yellow, within: BILL_REMINDERS },
  // The payment reminder of a bill that is not paid, on the light red box: 3.37:1.
  { foreground: Palette.textSecondary, background: Palette.textDangerBackground, within: BILL_REMINDERS },
  // The settled bill chip, green on light green: 3.15:1.
  { foreground: Palette.textSuccess, background: Palette.textSuccessBackground, within: BILL_CHIPS },
  // The chip of an unpaid bill in the compact card, brand red on light red: 3.0:1.
  { foreground: Palette.primaryColor, background: Palette.textDangerBackground, within: BILL_CHIPS },
  // The "Important Notice" heading of the recharge sheet, yellow on light yellow: 1.77:1.
  {
    foreground: Palette.textYellow,
    background: Palette.yellow,
    within: testIds('warning-card-charge', 'warning-unpaid-bills'),
  },
].map((exception) => ({
  ...exception,
  foreground: hex(exception.foreground),
  background: hex(exception.background),
}));

type AxeNode = { target: string[]; html: string; failureSummary?: string; any: { data?: unknown }[] };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

type ContrastData = { fgColor?: string; bgColor?: string };

/** The palette exceptions whose colours are those of the node's failed contrast check. */
function exceptionsFor(node: AxeNode): PaletteException[] {
  return PALETTE_CONTRAST_EXCEPTIONS.filter((exception) =>
    node.any.some((check) => {
      const data = (check.data ?? {}) as ContrastData;
      return (
        data.fgColor !== undefined &&
        data.bgColor !== undefined &&
        hex(data.fgColor) === exception.foreground &&
        hex(data.bgColor) === exception.background
      );
    }),
  );
}

/** Whether the node's colours are an exception that holds where the node is. */
async function isPaletteContrast(page: Page, node: AxeNode): Promise<boolean> {
  for (const exception of exceptionsFor(node)) {
    if (exception.within === undefined) return true;
    const inside = await page.evaluate(
      ({ target, within }) => document.querySelector(target)?.closest(within) != null,
      { target: node.target[node.target.length - 1] ?? '', within: exception.within },
    );
    if (inside) return true;
  }
  return false;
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
    const nodes: AxeNode[] = [];
    for (const node of violation.nodes)
      if (violation.id !== 'color-contrast' || !(await isPaletteContrast(page, node))) nodes.push(node);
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
