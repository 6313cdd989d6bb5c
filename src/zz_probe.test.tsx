/*
 * Renders the whole app and logs how long 100 ms timers really take on the splash screen, then
 * after going to /recharge and to /home. The times are only printed, not asserted.
 */
import { render, act, screen } from '@testing-library/react-native';
import { MyApp } from '@/app/MyApp';
import { createAppModels } from '@/app/AppModels';
import { router } from '@/routes/router';
import { resetDeviceStorage } from '@/testing/deviceStorage';
it('probe', async () => {
  resetDeviceStorage();
  render(<MyApp models={createAppModels()} />);
  await screen.findByTestId('splash-screen');
  for (let i = 0; i < 3; i++) {
    const t0 = Date.now();
    // The timers run one after another; time beyond 100 ms means the callback had to wait for
    // other work.
    await new Promise((r) => setTimeout(r, 100));
    console.log('splash timer', Date.now() - t0);
  }
  await act(async () => router.go('/recharge'));
  for (let i = 0; i < 3; i++) {
    const t0 = Date.now();
    await new Promise((r) => setTimeout(r, 100));
    console.log('recharge timer', Date.now() - t0);
  }
  await act(async () => router.go('/home'));
  for (let i = 0; i < 3; i++) {
    const t0 = Date.now();
    await new Promise((r) => setTimeout(r, 100));
    console.log('home timer', Date.now() - t0);
  }
});
