import type { Page } from 'playwright-core';

import { accessibilityViolations } from './axe';
import type { ScreenVisit } from './tour';

/**
 * A visit that runs axe on each screen and keeps what it finds by screen, so that one test reports
 * every screen that fails rather than only the first.
 */
/** A colour pair that fails on the screens named, left out of the check there only. */
export interface ContrastLeftOut {
  readonly foreground: string;
  readonly background: string;
  readonly screens: readonly string[];
}

export function axeVisits(
  page: Page,
  contrastLeftOut: readonly ContrastLeftOut[] = [],
): { visit: ScreenVisit; violations: Record<string, string[]> } {
  const violations: Record<string, string[]> = {};
  return {
    violations,
    async visit(screen) {
      const left = contrastLeftOut
        .filter((pair) => pair.screens.includes(screen))
        .map(
          ({ foreground, background }) =>
            `foreground color: ${foreground.toLowerCase()}, background color: ${background.toLowerCase()}`,
        );
      const found = (await accessibilityViolations(page)).filter(
        (violation) =>
          !(violation.startsWith('color-contrast') && left.some((pair) => violation.includes(pair))),
      );
      if (found.length > 0) violations[screen] = found;
    },
  };
}
