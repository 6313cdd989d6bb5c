/*
 * Runs the whole app against the sandbox and checks what a link to a bill shows when the bill
 * cannot be had. Each test signs in, mounts the app, gets past the start and then navigates to the
 * bill. Tests that need a failing payments index set the fault before opening the app.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { router } from '@/navigation/router';
import { eventually } from '@/testing/eventually';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { overlays } from '@/ui/overlay';

// A link to a bill that is not there, against a real sandbox over loopback.
installNodeFetch();
jest.setTimeout(60_000);

const { admin, signIn } = sandboxSuite();

// overlays is shared by all tests in the file, so anything one leaves open is closed before the
// next.
beforeEach(() => overlays.closeAll());

async function openBill(id: string, language?: string) {
  const store = await signIn('using@sandbox.test');
  // Stored before the models exist, so that getInitialAppLanguage below can pick it up.
  if (language) await store.setString('language', language);
  const models = createAppModels();
  render(<MyApp models={models} />);
  await eventually(() => screen.getByTestId('splash-screen'));
  await act(() => models.languageModel.getInitialAppLanguage());
  await act(async () => router.go('/detail-billing', { id }));
}

describe('a bill that is not there', () => {
  it.each([
    ['an id no bill has', '99999', undefined, 'This bill could not be found'],
    ['an id that is no number', 'abc', undefined, 'This bill could not be found'],
    ['in Japanese', '99999', 'ja', 'この請求書は見つかりませんでした'],
  ])('%s (%s, %s) says %s, with no Try Again', async (_case, id, language, text) => {
    await openBill(id, language);
    await eventually(() => within(screen.getByTestId('bill-not-found')).getByText(text));
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('an index answering 404 tells the same', async () => {
    // The fault sits on the index itself, so the 404 does not depend on which bill id is opened.
    await admin.addFault({ path: `${API_BASE}/payments/index`, kind: 'status', status: 404, body: '{}' });
    await openBill('6105');
    await eventually(() => screen.getByTestId('bill-not-found'));
  });

  it('the way back leads to the billing list', async () => {
    await openBill('99999');
    await eventually(() => screen.getByTestId('bill-not-found'));
    fireEvent.press(screen.getByTestId('bill-not-found-back'));
    await eventually(() => expect(router.currentPath()).toBe('/billing'));
  });

  it('a lost connection still offers to try again', async () => {
    await admin.addFault({ path: `${API_BASE}/payments/index`, kind: 'reset' });
    await openBill('6105');
    // This can hold while the page is still loading; the wait for the retry text below shows that
    // the failure was reached.
    await eventually(() => expect(screen.queryByTestId('bill-not-found')).toBeNull());
    await eventually(() => screen.getByText(/Try Again|Reload/));
  });
});
