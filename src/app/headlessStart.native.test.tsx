import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsStandIn } from '../../jest/native/expoNotifications';
import { messagingStandIn } from '../../jest/native/firebaseMessaging';
import { secureStoreStand } from '../../jest/native/expoSecureStore';
import { Main } from '@/main';
import { rootNavigatorKey } from '@/navigation/router';

// A file of its own: no app rendered before it in this process has work left under way.

describe('a start in the background for a content-available push (iOS)', () => {
  it('renders nothing: no timer, no settings read, no push wiring, no permission asked', async () => {
    jest.useFakeTimers();
    try {
      // What rendering and waiting leave scheduled themselves, for a component that renders nothing.
      const Nothing = () => null;
      const empty = render(<Nothing />);
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      const renderersOwn = jest.getTimerCount();
      empty.unmount();

      const readKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
      const { toJSON } = render(<Main isHeadless />);
      // Nothing on screen at once (and so no splash and its timer behind it).
      expect(toJSON()).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(toJSON()).toBeNull();
      expect(jest.getTimerCount()).toBe(renderersOwn);
      expect(readKeys).not.toHaveBeenCalled();
      expect(secureStoreStand.reads).toBe(0);
      expect(messagingStandIn.foregroundListenerCount).toBe(0);
      expect(notificationsStandIn.permissionRequests).toEqual([]);
      expect(rootNavigatorKey.isReady()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
