import { stateRestoration } from '@/platform/stateRestoration.fake';
import { snackBar } from '@/ui/snackBar';

// Native insets are measured by the device; under jest the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's diagnostic lines are not behaviour; tests that care about them spy on the console.
jest.spyOn(console, 'info').mockImplementation(() => undefined);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// Each test starts the app afresh: no navigation stack saved by an earlier test comes back.
beforeEach(() => stateRestoration.reset());

// The snack bar is app-wide and stays up to 15 seconds: its timer would outlive the test (and keep the
// worker from exiting) unless it goes with the test.
afterEach(() => snackBar.hide());

// Screen tests start the whole app; on a machine busy with the other test projects a render can
// take seconds, so a slow test fails on what it asserts rather than on the clock.
jest.setTimeout(30_000);
