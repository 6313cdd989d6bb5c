/*
 * Checks the browser's font hook against a mocked loader and a mocked answer to whether the page
 * declares its faces. Each test sets that answer, renders a probe and compares the reported state
 * with the calls the loader received.
 */
import { render, waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { useAppFonts } from './appFonts.web';
import { pageDeclaresFonts } from './pageFonts.web';

// `FontDisplay` stays real because the hook and the expectation below both read `SWAP` from it.
jest.mock('expo-font', () => ({
  FontDisplay: jest.requireActual('expo-font').FontDisplay,
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./pageFonts.web', () => ({ pageDeclaresFonts: jest.fn() }));

// The bundler's module ids of the font files.
const FILES = { Inter: 101, 'Inter-Bold': 107 };

function Probe({ seen }: { seen: (state: ReturnType<typeof useAppFonts>) => void }) {
  seen(useAppFonts(FILES));
  return null;
}

// Clearing drops recorded calls but keeps implementations, so `loadAsync` still resolves and
// `pageDeclaresFonts` keeps its last value until a test sets it again.
afterEach(() => jest.clearAllMocks());

it("loads the whole files, swapped in when they arrive, on a page that declares no faces (the development server's)", async () => {
  jest.mocked(pageDeclaresFonts).mockReturnValue(false);
  const seen = jest.fn();
  render(<Probe seen={seen} />);
  // Nothing waits for them.
  expect(seen).toHaveBeenLastCalledWith({ ready: true, familiesUsable: true });
  // The loader is imported dynamically inside an effect, so its call comes only after the first
  // render.
  await waitFor(() =>
    expect(loadAsync).toHaveBeenCalledWith({
      Inter: { uri: 101, display: FontDisplay.SWAP },
      'Inter-Bold': { uri: 107, display: FontDisplay.SWAP },
    }),
  );
});

it('loads nothing on an exported page, which declares its own faces', async () => {
  jest.mocked(pageDeclaresFonts).mockReturnValue(true);
  const seen = jest.fn();
  render(<Probe seen={seen} />);
  expect(seen).toHaveBeenLastCalledWith({ ready: true, familiesUsable: true });
  // Gives a wrongly started import time to reach `loadAsync`; checked at once, the absence of a
  // call would prove little.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(loadAsync).not.toHaveBeenCalled();
});

it('keeps the app running when a file cannot be loaded', async () => {
  jest.mocked(pageDeclaresFonts).mockReturnValue(false);
  jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
  const seen = jest.fn();
  render(<Probe seen={seen} />);
  await waitFor(() => expect(loadAsync).toHaveBeenCalled());
  expect(seen).toHaveBeenLastCalledWith({ ready: true, familiesUsable: true });
});
