/*
 * Runs the whole app against a sandbox server and checks how the remaining data is shown on home
 * and on the current subscription. Each test first plants a data usage answer, then signs in,
 * renders the app and goes to the screen, since the screen's load must meet the planted answer.
 * One table of remainders drives both screens, so the figure, the colour and the Recharge button
 * are held to the same thresholds in both places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { router } from '@/navigation/router';
import { settled } from '@/testing/eventually';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { overlays } from '@/ui/overlay';
import { Palette } from '@/ui/palette';

// What is left of the month's data, on home's plan card and on the current subscription, against a
// real sandbox whose data usage answer the test writes.
installNodeFetch();
// Every test signs in and loads screens over real requests, which can outlast Jest's default limit
// of five seconds.
jest.setTimeout(60_000);

const { admin, signIn } = sandboxSuite();
let models: AppModels;

beforeEach(() => {
  // Timers such as `setTimeout` are faked, but the hooks listed here stay real because Node's own
  // I/O and promise handling depend on them; with those faked, requests to the sandbox could hang.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
  // The overlay registry is shared by the whole module, so a sheet left open by one test would
  // otherwise show up in the next.
  overlays.closeAll();
  models = createAppModels();
});
afterEach(() => jest.useRealTimers());

const GB = 1_000_000_000;
/**
 * The thresholds in the table are shares of this allowance: 4 GB is exactly 20 %, 4.2 GB is 21 %.
 */
const LIMIT = 20 * GB;

/** The data usage answer of a line with a 20 GB allowance and `remain` (left out when undefined). */
async function usageAnswers(remain: unknown, status = 'using') {
  // Keeps the used amount consistent with the remainder: 4 GB left gives 16 GB used. A remainder
  // that is absent or not a number gets a plain 5 GB, and the clamp keeps usage from going
  // negative if a remainder above the allowance is tried.
  const used = typeof remain === 'number' ? Math.max(LIMIT - remain, 0) : 5 * GB;
  const data: Record<string, unknown> = { status, data_usage: used, data_limit: LIMIT };
  if (remain !== undefined) data.data_remain = remain;
  await admin.addFault({
    path: `${API_BASE}/packages/data_usage`,
    kind: 'status',
    status: 200,
    body: JSON.stringify({ data }),
  });
}

async function open(path: '/home' | '/current-subscription') {
  const store = await signIn('using@sandbox.test');
  // The home load requires a stored name besides the token, client and uid; without it the load
  // ends as signed out and no plan card appears.
  await store.setString('name', 'Stored Name');
  render(<MyApp models={models} />);
  // Lets the app finish its own start before the test navigates, so that the start does not
  // compete with `router.go`.
  await settled();
  await act(async () => router.go(path));
  await settled();
}

/** The ring's colour as the drawing library got it (it takes colours processed). */
const strokeOf = (ring: { props: { stroke: unknown } }) => {
  // The stroke arrives either as an object carrying the processed colour in `payload` or as a
  // plain value; the object is unwrapped so it can be compared with `processColor`.
  const stroke = ring.props.stroke as { payload?: number } | string;
  return typeof stroke === 'object' ? stroke.payload : stroke;
};

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// remain → figure, colour, Recharge button on the card
const cases: [string, unknown, string | null, string | null, boolean][] = [
  ['absent', undefined, null, null, false],
  ['not a number', 'NaN', null, null, false],
  ['0', 0, '0.0 GB left', Palette.textDanger, true],
  ['20 %', 4 * GB, '4.0 GB left', Palette.textWarning, true],
  ['21 %', 4.2 * GB, '4.2 GB left', Palette.textSecondary, false],
  ['most of it', 13_249_999_999, '13.2 GB left', Palette.textSecondary, false],
];

describe('home', () => {
  // The text 'NaN' is in the table because home reads the remainder leniently: the figure is left
  // out, yet the allowance is still shown.
  it.each(cases)('remain %s (%p): %p in %p, recharge %p', async (_case, remain, text, color, button) => {
    await usageAnswers(remain);
    await open('/home');
    // What the plan card showed before stays as it was.
    expect(screen.getByTestId('home-data-amount')).toHaveTextContent('20 GB / Month');
    if (text === null) {
      expect(screen.queryByTestId('home-data-left')).toBeNull();
    } else {
      expect(screen.getByTestId('home-data-left')).toHaveTextContent(text);
      expect(colorOf('home-data-left')).toBe(color);
    }
    expect(screen.queryByTestId('home-low-data-recharge') !== null).toBe(button);
  });

  it('the card’s Recharge opens the recharge tab', async () => {
    await usageAnswers(GB);
    await open('/home');
    fireEvent.press(screen.getByTestId('home-low-data-recharge'));
    // Read straight after the press with no wait, so the tab has to change synchronously.
    expect(models.bottomBarNavigationModel.activeIndex).toBe(1);
  });

  it('a line that cannot be recharged gets no Recharge, even with nothing left', async () => {
    // Any status other than 'using' makes `canRecharge` false, while the colour follows the
    // remainder alone.
    await usageAnswers(0, 'stopped');
    await open('/home');
    expect(colorOf('home-data-left')).toBe(Palette.textDanger);
    expect(screen.queryByTestId('home-low-data-recharge')).toBeNull();
  });

  it('the sandbox’s own answer: 12,655,000,000 bytes left of using@’s 20 GB', async () => {
    await open('/home');
    // No answer is planted here: 12.655 GB rounds to 12.7 and is about 63 % of the allowance, well
    // above the warning level.
    expect(screen.getByTestId('home-data-left')).toHaveTextContent('12.7 GB left');
    expect(colorOf('home-data-left')).toBe(Palette.textSecondary);
  });
});

describe('the current subscription', () => {
  // A remainder that is not an integer fails this screen's load, as it always did.
  it.each(cases.filter(([name]) => name !== 'not a number'))(
    'remain %s (%p): %p in %p, recharge %p',
    async (_case, remain, text, color, button) => {
      await usageAnswers(remain);
      await open('/current-subscription');
      expect(screen.getByTestId('subscription-limit')).toHaveTextContent('/ 20 GB');
      // Hidden elements are included so the ring is found even when it is kept out of the
      // accessibility tree.
      const ring = screen.getByTestId('usage-ring-filled', { includeHiddenElements: true });
      if (text === null) {
        expect(screen.queryByTestId('subscription-data-left')).toBeNull();
        // With no remainder there is no level to colour by, so the ring falls back to the brand
        // colour.
        expect(strokeOf(ring)).toBe(processColor(Palette.primaryColor));
      } else {
        expect(screen.getByTestId('subscription-data-left')).toHaveTextContent(text);
        expect(colorOf('subscription-data-left')).toBe(color);
        // The ring keeps the brand red while plenty is left.
        expect(strokeOf(ring)).toBe(
          processColor(color === Palette.textSecondary ? Palette.primaryColor : String(color)),
        );
      }
      expect(screen.queryByTestId('subscription-low-data-recharge') !== null).toBe(button);
    },
  );

  it('the card’s Recharge opens the recharge tab', async () => {
    await usageAnswers(0);
    await open('/current-subscription');
    fireEvent.press(screen.getByTestId('subscription-low-data-recharge'));
    await settled();
    expect(router.currentPath()).toBe('/recharge');
  });
});
