import type { Page } from 'playwright-core';

import { accessibilityViolations } from './axe';
import type { ScreenVisit } from './tour';

/**
 * A visit that runs axe on each screen and keeps what it finds by screen, so that one test reports
 * every screen that fails rather than only the first.
 */
export function axeVisits(page: Page): { visit: ScreenVisit; violations: Record<string, string[]> } {
  const violations: Record<string, string[]> = {};
  return {
    violations,
    async visit(screen) {
      const found = await accessibilityViolations(page);
      if (found.length > 0) violations[screen] = found;
    },
  };
}
