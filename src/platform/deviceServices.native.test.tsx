/*
 * Exercises the thin wrappers around device features against mocked or spied native modules, with
 * one set of expectations per platform where Android and iOS differ. Back presses go in as device
 * events and come out as recorded holder names; toasts, links, clipboard and shares are checked by
 * what reaches the native call. The toast cases share the toast feed, so they dismiss it and
 * restore the spies after each run.
 */
import * as Application from 'expo-application';
import * as ExpoClipboard from 'expo-clipboard';
import { DeviceEventEmitter, Linking, Platform, Share, ToastAndroid } from 'react-native';

import { shownToasts } from '../../jest/native/nativeToastAndroid';
import { appInfo } from './appInfo';
import { clipboard } from './clipboard';
import { shareSheet } from './shareSheet';
import { holdDismissKey, holdSystemBack } from './systemBack';
import { toastFeed } from './toastFeed';
import { toasts } from './toasts';

import { urlLauncher } from './urlLauncher';

const onAndroid = Platform.OS === 'android';

/** What Android's back button sends the app; iOS has no such event. */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('system back', () => {
  it('takes the back button for as long as it is held, the last holder first', () => {
    const presses: string[] = [];
    const releaseScreen = holdSystemBack(() => presses.push('screen'), { screensBelow: false });
    const releaseSheet = holdDismissKey(() => {
      presses.push('sheet');
      return true;
    });
    // With both holders in place the sheet takes this press and returns true, so the screen does
    // not hear it. After the sheet's release the second press reaches the screen, and the third
    // finds no holder, which gives two entries for three presses.
    pressBack();
    releaseSheet();
    pressBack();
    releaseScreen();
    pressBack();
    expect(presses).toEqual(onAndroid ? ['sheet', 'screen'] : []);
  });

  it('lets a dismiss holder that does not take the press pass it on', () => {
    const presses: string[] = [];
    const releaseScreen = holdSystemBack(() => presses.push('screen'), { screensBelow: true });
    const releaseSheet = holdDismissKey(() => false);
    // The sheet is asked first but returns false, so the same press travels on to the screen below
    // it in the order of holding.
    pressBack();
    releaseSheet();
    releaseScreen();
    expect(presses).toEqual(onAndroid ? ['screen'] : []);
  });
});

describe('toasts', () => {
  afterEach(() => {
    // The spy on show still calls through, so on iOS a real toast stays in the feed until it is
    // dismissed.
    toastFeed.dismiss();
    jest.restoreAllMocks();
  });

  it('are the system toast on Android and our own toast view on iOS', () => {
    const feed = jest.spyOn(toastFeed, 'show');
    toasts.showToast('Double tap to exit the payment page');
    // On Android 3500 ms becomes LONG and the centre position becomes a gravity, while the call
    // without options gives SHORT and no gravity key.
    toasts.showToast('Copied', { durationMs: 3500, position: 'center' });
    if (onAndroid) {
      expect(shownToasts).toEqual([
        { message: 'Double tap to exit the payment page', duration: ToastAndroid.SHORT },
        { message: 'Copied', duration: ToastAndroid.LONG, gravity: ToastAndroid.CENTER },
      ]);
      expect(feed).not.toHaveBeenCalled();
    } else {
      expect(shownToasts).toEqual([]);
      expect(feed.mock.calls.map((call) => call[0])).toEqual([
        'Double tap to exit the payment page',
        'Copied',
      ]);
    }
  });
});

describe('the URL launcher', () => {
  it('hands the address to the system and says whether it could', async () => {
    // The two one-time results are used in call order: the first address opens, the second is
    // rejected, and the launcher must turn that rejection into false instead of throwing.
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await expect(urlLauncher.openExternal('https://member.example/en/users/init')).resolves.toBe(true);
    await expect(urlLauncher.openExternal('weixin://pay')).resolves.toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls.map((call) => call[0])).toEqual([
      'https://member.example/en/users/init',
      'weixin://pay',
    ]);
  });
});

describe('clipboard, share sheet and app version', () => {
  it('copies through expo-clipboard', async () => {
    const set = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    await clipboard.setText('ORBI-1234');
    expect(set).toHaveBeenCalledWith('ORBI-1234');
  });

  it('shares the text, with its title when there is one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareSheet.shareText('Join with my code ORBI-1234');
    await shareSheet.shareText('Join with my code ORBI-1234', 'ORBILINE');
    expect(share.mock.calls.map((call) => call[0])).toEqual([
      { message: 'Join with my code ORBI-1234' },
      { message: 'Join with my code ORBI-1234', title: 'ORBILINE' },
    ]);
  });

  it('reads the installed version and build, empty where the system gives none', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.4.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '57');
    await expect(appInfo.getVersion()).resolves.toEqual({ version: '1.4.0', buildNumber: '57' });
    // The second call must see these nulls, so the version has to be read on each call and not
    // kept from the first one.
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    jest.replaceProperty(Application, 'nativeBuildVersion', null);
    await expect(appInfo.getVersion()).resolves.toEqual({ version: '', buildNumber: '' });
  });
});
