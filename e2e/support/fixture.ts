// The one set-up of a journey file: its sandbox and browser, the sandbox reset before each test, and
// phones that close themselves after the test that opened them. A file then states only what it tests.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { SandboxOptions } from '../../sandbox/server';
import type { LoggedRequest, TestSandbox } from '../../sandbox/testing';

import { failOnPolicyViolations } from './pagePolicy';
import {
  dismissCampaignPopUp,
  newPhone,
  signInThroughPage,
  startJourney,
  TEST_PASSWORD,
  type Journey,
} from './support';

export interface PhoneOptions {
  /** Signs this subscriber in through the page and waits for the home screen. */
  signedInAs?: string;
  password?: string;
  /**
   * After the sign-in, closes the campaign pop-up if it comes within this many milliseconds (`true`:
   * the usual 3 s). Absent, the pop-up is left as it comes.
   */
  dismissPopUp?: true | number;
  /** The display language the browser has stored before the app starts (a returning visitor's). */
  language?: string;
  viewport?: { width: number; height: number };
  /** Anything else of the browser profile (locale, device scale…). */
  profile?: BrowserContextOptions;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** The token and client the page received, when the phone was signed in. */
  signIn?: { token: string; client: string };
}

/** The file's journey; the fixture alone closes it, after the file's tests. */
export interface JourneyFixture extends Omit<Journey, 'close'> {
  /** A fresh phone-sized browser profile; closed after the test (or, opened in `beforeAll`, after the file). */
  phone(options?: PhoneOptions): Promise<Phone>;
  /** The sandbox's logged requests of this path (the API prefix included). */
  logged(path: string): LoggedRequest[];
}

export interface JourneyOptions extends SandboxOptions {
  /** Resets the sandbox's state before each test. Default true; false for a file whose tests go on from one another. */
  resetEachTest?: boolean;
}

/**
 * Registers the file's hooks and answers its journey: `sandbox` and `browser` are those of the running
 * journey, to be read inside hooks and tests.
 */
export function journeyFixture(options: JourneyOptions = {}): JourneyFixture {
  const { resetEachTest = true, ...sandboxOptions } = options;
  let running: Journey | undefined;
  let inTest = false;
  const ofTest: BrowserContext[] = [];
  const ofFile: BrowserContext[] = [];
  const current = () => {
    if (!running) throw new Error('The journey runs only within the hooks and tests of its file');
    return running;
  };
  const closeAll = async (contexts: BrowserContext[]) => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  };

  beforeAll(async () => {
    running = await startJourney(sandboxOptions);
  });
  afterAll(async () => {
    await closeAll(ofFile);
    await running?.close();
    running = undefined;
  });
  beforeEach(() => {
    inTest = true;
    if (resetEachTest) current().sandbox.state.reset();
  });
  afterEach(async () => {
    inTest = false;
    await closeAll(ofTest);
    // What the pages did as they closed counts too.
    failOnPolicyViolations();
  });

  return {
    get sandbox(): TestSandbox {
      return current().sandbox;
    },
    get browser(): Browser {
      return current().browser;
    },
    async phone({ signedInAs, password = TEST_PASSWORD, dismissPopUp, language, viewport, profile } = {}) {
      const { sandbox } = current();
      const { context, page } = await newPhone(current(), { ...profile, ...(viewport && { viewport }) });
      (inTest ? ofTest : ofFile).push(context);
      if (language) {
        await page.goto(sandbox.url + '/');
        await page.evaluate(
          `localStorage.setItem('orbiline.language', ${JSON.stringify(JSON.stringify(language))})`,
        );
      }
      if (!signedInAs) return { context, page };
      const signIn = await signInThroughPage(page, sandbox.url, signedInAs, password);
      if (dismissPopUp !== undefined)
        await dismissCampaignPopUp(page, dismissPopUp === true ? undefined : dismissPopUp);
      return { context, page, signIn };
    },
    logged: (path) => current().sandbox.state.requests.filter((entry) => entry.path === path),
  };
}
