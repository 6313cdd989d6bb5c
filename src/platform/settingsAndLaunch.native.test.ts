import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { appSettings } from './appSettings';
import { hideLaunchScreen, keepLaunchScreen } from './launchScreen';

// The device files of the app's system settings page and the launch screen, on React Native's Linking
// mock and a recording stand-in of expo-splash-screen (jest-expo's build of it does nothing).

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
const splashModule = jest.mocked(SplashScreen);

afterEach(() => jest.clearAllMocks());

describe("the app's page of the system settings", () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['opened', () => Promise.resolve(), true],
    ['refused by the system', () => Promise.reject(new Error('no settings activity')), false],
  ])('is %s', async (_case, answer, opened) => {
    jest.mocked(Linking.openSettings).mockImplementationOnce(answer);
    expect(appSettings.canOpen).toBe(true);
    await expect(appSettings.open()).resolves.toBe(opened);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the launch screen', () => {
  it('is kept past the first frame, and hidden when asked', () => {
    keepLaunchScreen();
    expect(splashModule.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splashModule.hide).not.toHaveBeenCalled();
    hideLaunchScreen();
    expect(splashModule.hide).toHaveBeenCalledTimes(1);
  });
});
