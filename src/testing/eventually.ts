import { act } from '@testing-library/react-native';

/**
 * Runs `check` until it passes, letting the app work in between. For screens that talk to a real
 * sandbox over loopback: Testing Library's waitFor starves those requests (between its checks the
 * answers arrive seconds late).
 */
export async function eventually(check: () => unknown, timeoutMs = 20_000): Promise<void> {
  for (let waited = 0; ; waited += 20) {
    try {
      await check();
      return;
    } catch (failure) {
      if (waited > timeoutMs) throw failure;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
