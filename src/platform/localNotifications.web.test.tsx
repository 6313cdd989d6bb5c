/*
 * Checks which way a notification takes in the browser: a system notification when the page is
 * hidden and permission is granted, a banner inside the page otherwise. Both ways must end in the
 * same foreground callback with the payload. The browser globals are put on globalThis before each
 * test and removed after it, with each test setting the page's visibility itself.
 */
import { act } from '@testing-library/react-native';

import { bannerFeed, localNotifications } from './localNotifications.web';

// A browser's Notification API, as far as the page uses it.
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body?: string; tag?: string },
  ) {
    // Constructing a notification is what shows it, so the constructor records it for the tests to
    // inspect and click.
    BrowserNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * The numeric id 7 is expected back as the tag '7', and the payload unchanged as text.
 */
const bill = {
  id: 7,
  title: 'ORBILINE • Bill',
  body: 'Your bill is ready',
  channelId: 'c',
  payload: '{"a":"1"}',
};
const g = globalThis as unknown as Record<string, unknown>;
let taps: (string | null)[];

beforeEach(async () => {
  BrowserNotification.shown = [];
  BrowserNotification.permission = 'granted';
  g.Notification = BrowserNotification;
  g.window = { focus: jest.fn() };
  taps = [];
  await localNotifications.initialize({
    onForegroundTap: (response) => taps.push(response.payload),
    onBackgroundResponse: () => undefined,
  });
});

afterEach(() => {
  // The feed is shared across the module, so a banner left open would still be there in the next
  // test.
  act(() => bannerFeed.dismiss());
  delete g.Notification;
  delete g.document;
  delete g.window;
});

describe('notifications in the browser', () => {
  it('while the page is hidden and allowed, become system notifications whose tap acts like a banner tap', async () => {
    g.document = { visibilityState: 'hidden' };
    await localNotifications.show(bill);
    expect(bannerFeed.current).toBeNull();
    const [shown] = BrowserNotification.shown;
    expect([shown.title, shown.options]).toEqual([
      'ORBILINE • Bill',
      { body: 'Your bill is ready', tag: '7' },
    ]);

    shown.onclick?.();
    expect(shown.closed).toBe(true);
    expect(taps).toEqual(['{"a":"1"}']);
  });

  // Each row breaks just one of the two conditions, which shows that either alone is enough to
  // bring the banner.
  it.each([
    ['the page is in view', 'visible', 'granted'],
    ['the browser refused notifications', 'hidden', 'denied'],
  ] as const)('become a banner while %s', async (_case, visibility, permission) => {
    g.document = { visibilityState: visibility };
    BrowserNotification.permission = permission;
    await act(() => localNotifications.show(bill));
    expect(BrowserNotification.shown).toEqual([]);
    expect(bannerFeed.current).toMatchObject({ id: 7, title: 'ORBILINE • Bill' });
    act(() => bannerFeed.select());
    expect(taps).toEqual(['{"a":"1"}']);
  });
});
