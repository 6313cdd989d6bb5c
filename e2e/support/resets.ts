// A journey as a list of steps, run once clean to record the API requests of each step, and once per
// request with that request's connection reset. Shared by the e2e/resets-*.e2e.ts files.
import type { Browser, Page } from 'playwright-core';

import type { SandboxState } from '../../sandbox/state';
import type { LoggedRequest } from '../../sandbox/testing';

import { API_BASE, launchChromium, newPhone, pageProblems, startWebSandbox, type Journey } from './support';
import { networkQuiet, requestsSince } from './verifyScreens';

/** The home's load for a subscriber in service, as it follows every sign-in. */
export const HOME_LOAD = [
  'GET /users/basic_info',
  'GET /users/user_obj',
  'GET /users/user_obj',
  'GET /packages/data_usage',
  'POST /users/user_activation',
] as const;

/** What a step and a reset row see: the page, the sandbox, and what went wrong in the page so far. */
export interface Trip {
  readonly page: Page;
  readonly journey: Journey;
  /** Uncaught page errors and the app's console errors. */
  readonly problems: string[];
  /** Waits until an element with this test id is on screen. */
  see(testId: string, timeoutMs?: number): Promise<void>;
  tap(testId: string): Promise<void>;
  /** The text of the first element with this test id. */
  text(testId: string): Promise<string>;
  /** Waits until the reset reached the app: attempts were reset, and the browser has stopped resending. */
  resetSeen(): Promise<void>;
  /** Lifts the reset, so the next attempt goes through. */
  heal(): void;
  /** The logged requests of `METHOD /path` (without the API prefix). */
  logged(request: string): LoggedRequest[];
}

export interface Step {
  readonly name: string;
  /** The API requests the step makes in a clean run, as `METHOD /path` without the API prefix. */
  readonly requests: readonly string[];
  /** Requests the step makes too whose rows another journey file holds (the home load after a sign-in). */
  readonly elsewhere?: readonly string[];
  /** What the subscriber does. */
  act(trip: Trip): Promise<void>;
  /** Waits for what shows that the step is done. */
  done(trip: Trip): Promise<void>;
}

export interface ResetRow {
  readonly step: string;
  readonly request: string;
  /** Which of the step's requests of `METHOD /path` the reset begins at (1, the first, when absent). */
  readonly occurrence?: number;
  /** What the subscriber sees, in a few words (the test's name). */
  readonly shows: string;
  /** Asserts what the lost connection shows, then heals and gets the subscriber on (retry, or leave and come back). */
  recover(trip: Trip): Promise<void>;
}

export interface JourneyPlan {
  /** Before the first step (a sign-in through the page, say); its requests are not counted. */
  start(trip: Trip): Promise<void>;
  readonly steps: readonly Step[];
  /** After the last step, in the clean run and after every reset: nothing lost. */
  finish(trip: Trip): Promise<void>;
}

/** A reset the subscriber does not notice: the screen goes on with what it has. */
export async function unnoticed(trip: Trip): Promise<void> {
  await trip.resetSeen();
  trip.heal();
}

/** The connection view in place of the screen; its Reload loads it. */
export async function reloadConnectionView(trip: Trip): Promise<void> {
  await trip.see('internet-connection-error');
  expect(await trip.text('internet-connection-error-button')).toBe('Reload');
  trip.heal();
  await trip.tap('internet-connection-error-button');
}

// Screens lower in the stack stay in the page, hidden: only what is on screen counts.
const shownTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

let browser: Promise<Browser> | undefined;

/**
 * A sandbox of its own for one case, with the file's one Chromium (each case in a fresh profile): the
 * cases of a file run at the same time without meeting each other's faults.
 */
export async function freshJourney(): Promise<Journey> {
  browser ??= launchChromium();
  const sandbox = await startWebSandbox();
  return { sandbox, browser: await browser, close: () => sandbox.close() };
}

/** `test` against a journey of its own (`freshJourney`), closed after it whatever happens. */
export function withFreshJourney<A extends unknown[]>(
  test: (journey: Journey, ...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args) => {
    const journey = await freshJourney();
    try {
      await test(journey, ...args);
    } finally {
      await journey.close();
    }
  };
}

/** For the file's `afterAll`. */
export async function closeBrowser(): Promise<void> {
  await (await browser)?.close();
  browser = undefined;
}

const split = (request: string) => {
  const [method, path] = request.split(' ');
  return { method, path: API_BASE + path };
};

/** The rows a plan needs: one per request of each step. */
export function requestsOfSteps(steps: readonly Step[]): string[] {
  return [
    ...new Set(steps.flatMap((step) => step.requests.map((request) => `${step.name} | ${request}`))),
  ].sort();
}

/** The requests the rows reset; a request met twice in a step may have a row for each time. */
export function rowKeys(rows: readonly ResetRow[]): string[] {
  return [...new Set(rows.map((row) => `${row.step} | ${row.request}`))].sort();
}

/** Answers the requests each step made. With a row, that row's request is reset from its step on. */
export async function travel(
  journey: Journey,
  plan: JourneyPlan,
  row?: ResetRow,
): Promise<{ trip: Trip; seen: Record<string, string[]>; close(): Promise<void> }> {
  const { sandbox } = journey;
  sandbox.state.reset();
  const { context, page } = await newPhone(journey);
  const problems = pageProblems(page);
  let faultId: string | undefined;
  const target = row ? split(row.request) : undefined;
  const resetHits = () =>
    sandbox.state.requests.filter(
      (entry) => entry.fault === 'reset' && entry.method === target?.method && entry.path === target?.path,
    ).length;
  const trip: Trip = {
    page,
    journey,
    problems,
    see: (testId, timeoutMs = 15_000) => shownTestId(page, testId).waitFor({ timeout: timeoutMs }),
    tap: (testId) => shownTestId(page, testId).click(),
    text: async (testId) => (await shownTestId(page, testId).textContent()) ?? '',
    async resetSeen() {
      const deadline = Date.now() + 15_000;
      let hits = resetHits();
      let quietSince = Date.now();
      // The browser resends a reset request at once on its other idle connections: a burst, then silence.
      while (hits === 0 || Date.now() - quietSince < 400) {
        if (Date.now() > deadline) throw new Error(`No reset of ${row?.request} reached the sandbox`);
        await new Promise((resolve) => setTimeout(resolve, 50));
        const now = resetHits();
        if (now !== hits) {
          hits = now;
          quietSince = Date.now();
        }
      }
    },
    heal() {
      if (faultId) sandbox.state.removeFault(faultId);
      faultId = undefined;
    },
    logged(request) {
      const { method, path } = split(request);
      return sandbox.state.requests.filter((entry) => entry.method === method && entry.path === path);
    },
  };
  /** Resets the `occurrence`-th request of the row from the step's start on, and every one after it. */
  const resetFrom = (occurrence: number) => {
    const install = () => {
      faultId = sandbox.state.addFault({ ...target!, kind: 'reset' }).id;
    };
    if (occurrence === 1) return install();
    // The sandbox logs a request before it looks for a fault: the fault is there for that very request.
    const log = sandbox.state.logRequest.bind(sandbox.state);
    let met = 0;
    sandbox.state.logRequest = (entry) => {
      if (entry.method === target?.method && entry.path === target.path && ++met === occurrence) install();
      return log(entry);
    };
  };
  await plan.start(trip);
  const seen: Record<string, string[]> = {};
  for (const step of plan.steps) {
    await networkQuiet(sandbox);
    const from = sandbox.state.requests.length;
    const resetHere = row?.step === step.name && target;
    if (resetHere) resetFrom(row.occurrence ?? 1);
    await step.act(trip);
    if (resetHere) {
      await row.recover(trip);
      // A row that never met its reset tests nothing.
      expect([row.request, resetHits() > 0]).toEqual([row.request, true]);
      trip.heal();
      delete (sandbox.state as Partial<SandboxState>).logRequest;
    }
    await step.done(trip);
    await networkQuiet(sandbox);
    seen[step.name] = requestsSince(sandbox, from);
  }
  await plan.finish(trip);
  return { trip, seen, close: () => context.close() };
}

/** The requests each step makes in a clean run, as the plan writes them. */
export function writtenRequests(plan: JourneyPlan): Record<string, string[]> {
  return Object.fromEntries(
    plan.steps.map((step) => [step.name, [...step.requests, ...(step.elsewhere ?? [])].sort()]),
  );
}

/**
 * The two tests every journey file has: a clean run makes exactly the written requests, and every
 * request of every step has its reset row. Then one test per row, side by side.
 */
export function describeResets(name: string, plan: JourneyPlan, rows: ResetRow[]): void {
  describe(name, () => {
    it('every request of every step has its reset row', () => {
      expect(rowKeys(rows)).toEqual(requestsOfSteps(plan.steps));
    });

    it.concurrent(
      'a clean run makes the written requests of each step',
      withFreshJourney(async (journey) => {
        const { trip, seen, close } = await travel(journey, plan);
        expect(seen).toEqual(writtenRequests(plan));
        expect(trip.problems).toEqual([]);
        await close();
      }),
    );

    it.concurrent.each(rows.map((row) => [`${row.step}: ${row.request} reset → ${row.shows}`, row] as const))(
      '%s',
      withFreshJourney(async (journey, _name: string, row: ResetRow) => {
        const { trip, close } = await travel(journey, plan, row);
        expect(trip.problems).toEqual([]);
        await close();
      }),
    );
  });
}
