import AsyncStorage from '@react-native-async-storage/async-storage';

import { firebaseAppStandIn } from './native/firebaseApp';
import { messagingStandIn } from './native/firebaseMessaging';
import { backgroundTaskStandIn, BackgroundTaskStatus } from './native/expoBackgroundTask';
import { notificationsStandIn } from './native/expoNotifications';
import { taskManagerStandIn } from './native/expoTaskManager';
import { secureStoreStand } from './native/expoSecureStore';
import { shownToasts } from './native/nativeToastAndroid';
import { webViewStandIn } from './native/reactNativeWebView';

// The device modules of src/platform run for real here; the libraries under them are their own jest
// mocks (AsyncStorage, Expo's native modules) or the stand-ins of jest/native (see jest.config.js).

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  jest.requireActual('./native/nativeToastAndroid'),
);

jest.spyOn(console, 'info').mockImplementation(() => undefined);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAppStandIn.reset();
  messagingStandIn.reset();
  notificationsStandIn.reset();
  taskManagerStandIn.reset();
  backgroundTaskStandIn.status = BackgroundTaskStatus.Available;
  secureStoreStand.reset();
  webViewStandIn.reset();
  shownToasts.length = 0;
});

jest.setTimeout(30_000);
