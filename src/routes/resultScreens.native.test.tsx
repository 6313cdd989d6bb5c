import { act, render, screen } from '@testing-library/react-native';

// eslint-disable-next-line no-restricted-imports -- the test plays the system, which hands over the links
import { Linking } from 'react-native';

import { MyApp } from '@/app/MyApp';
import { rootNavigatorKey } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { eventually } from '@/testing/eventually';
import { newDeviceProcess } from '@/testing/deviceStart';

// A link from another app (a message, a web page) naming a result screen: on a phone it starts the
// app, or reaches it while it runs. Neither may tell the subscriber of an outcome that never was.
const PLAN = encodeURIComponent(JSON.stringify({ id: 1, name: 'Recharge 1GB', quota: '1 GB', price: 500 }));
/**
 * Each row holds the link, the route that must end on top and the text that must not show. The
 * plan is percent-encoded because its JSON holds quotes, braces and spaces, which must survive as
 * one query value.
 */
const LINKS = [
  ['orbiline://payment-success?billingId=4101', '/payment-success', 'Payment Completed'],
  [
    `orbiline://recharge-submited?rechargePlanJson=${PLAN}&paymentMethod=credit_card`,
    '/recharge-submited',
    'Recharge Successful',
  ],
  ['orbiline://success-change-password', '/success-change-password', 'OK'],
] as const;

const stackNames = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * The store is filled before `render`, then its instance is dropped, so the app's own
 * `getInstance` call does not get the object this helper wrote through.
 */
async function startSignedIn(): Promise<void> {
  const store = await PreferenceStore.getInstance();
  await store.setString('token', 'stored-token');
  await store.setBool('first-time-open', false);
  PreferenceStore.resetInstance();
}

beforeEach(() => {
  newDeviceProcess();
});

afterEach(async () => {
  jest.mocked(Linking.getInitialURL).mockReset();
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
});

async function expectNoOutcome(path: string, outcome: string): Promise<void> {
  // The route is awaited first: before the link arrives the outcome text is missing anyway, so the
  // checks below would prove nothing.
  await eventually(() => expect(stackNames()?.at(-1)).toBe(path), 10_000);
  expect(screen.getByTestId('router-error')).toBeTruthy();
  expect(screen.queryByText(outcome)).toBeNull();
  expect((await PreferenceStore.getInstance()).getString('token')).toBe('stored-token');
}

describe.each(LINKS)('the link %s', (url, path, outcome) => {
  it('starting the app shows the router error view, not the result', async () => {
    await startSignedIn();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    render(<MyApp />);
    await eventually(() => screen.getByTestId('splash-screen'));
    await expectNoOutcome(path, outcome);
  });

  it('reaching the running app shows the router error view, not the result', async () => {
    await startSignedIn();
    render(<MyApp />);
    await eventually(() => expect(stackNames()).toEqual(['/home']), 10_000);
    // The newest `url` listener is taken because the mock may still list listeners registered by
    // earlier renders.
    const onUrl = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .at(-1)?.[1] as ((event: { url: string }) => void) | undefined;
    expect(onUrl).toBeDefined();
    await act(async () => onUrl?.({ url }));
    await expectNoOutcome(path, outcome);
  });
});
