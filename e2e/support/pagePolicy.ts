import type { BrowserContext } from 'playwright-core';

// Every journey fails on a refusal of the page policy: a violation event in any frame, or the console
// line Chromium writes for one (or for a policy header it cannot read). Recorded per test and checked
// after it (e2e/support/setup.ts, and the journey fixture once it has closed the test's phones).

const seen: string[] = [];

const REPORTER = '__orbilinePolicyViolation';

/** Listens in every page and frame of the context, from before the first script runs. */
export async function watchPagePolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding(REPORTER, ({ frame }, text: unknown) => {
    seen.push(`${frame.url()}: ${String(text)}`);
  });
  await context.addInitScript({
    content: `document.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ' at ' + event.sourceFile + ':' + event.lineNumber : '';
      window.${REPORTER}(event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline') + where);
    }, true);`,
  });
  context.on('console', (message) => {
    // A header the browser could not read (an unknown permission) is as much a refusal.
    if (/Content Security Policy|Permissions-Policy/i.test(message.text()))
      seen.push(`${message.location().url}: ${message.text()}`);
  });
}

/** The refusals seen since the last call. */
export function takePolicyViolations(): string[] {
  return seen.splice(0);
}

/** Fails the test on the refusals seen since the last check. */
export function failOnPolicyViolations(): void {
  const refused = takePolicyViolations();
  if (refused.length > 0) throw new Error(`The page policy refused:\n${refused.join('\n')}`);
}
