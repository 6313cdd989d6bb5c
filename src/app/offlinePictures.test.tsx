/*
 * Checks when the error pictures are fetched, using fakes for the offline shell and the picture
 * loader. The app is rendered up to its splash, and the test then settles the shell by hand to
 * release the preload.
 */
import { render, screen } from '@testing-library/react-native';

import { createAppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { ERROR_PICTURES } from '@/features/errors';
import { offlineShell } from '@/platform/offlineShell.fake';
import { fakePictures } from '@/platform/pictures.fake';
import { resetDeviceStorage } from '@/testing/deviceStorage';

beforeEach(() => {
  resetDeviceStorage();
  fakePictures.reset();
});

it('fetches the error views’ pictures only once the first screen has had its files, and then all of them', async () => {
  render(<MyApp models={createAppModels()} />);
  await screen.findByTestId('splash-screen');
  expect(offlineShell.installed).toBe(true);
  // Filtered to the error pictures, so other preloads by the first screen do not matter.
  expect(fakePictures.preloaded.filter((picture) => ERROR_PICTURES.includes(picture))).toEqual([]);

  offlineShell.settle();
  expect(fakePictures.preloaded).toEqual(expect.arrayContaining([...ERROR_PICTURES]));
  expect(fakePictures.prioritized).toEqual([]);
});
