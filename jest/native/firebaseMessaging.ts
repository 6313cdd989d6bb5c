import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';

// Stand-in for the modular API of @react-native-firebase/messaging: what the native library would
// deliver is pushed in through `messagingStandIn`, and what the app asked of it is recorded there.

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;
type Listener = (message: RemoteMessage) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = { app: { name: '[DEFAULT]' } };

function freshState() {
  return {
    foreground: new Set<Listener>(),
    opened: new Set<Listener>(),
    backgroundHandler: null as ((message: RemoteMessage) => Promise<unknown>) | null,
    initialNotification: null as RemoteMessage | null,
    token: 'stand-in-registration-token' as string,
    tokenError: null as Error | null,
    apnsToken: null as string | null,
    permission: AuthorizationStatus.AUTHORIZED as number,
    permissionRequests: [] as unknown[],
  };
}

let state = freshState();

export const messagingStandIn = {
  /** A message while the app is in front: every `onMessage` listener hears it. */
  deliverInForeground(message: RemoteMessage): void {
    for (const listener of [...state.foreground]) listener(message);
  },
  /** A message while the app is in the background: the registered handler runs (the library waits for it). */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    if (!state.backgroundHandler) throw new Error('No background message handler is registered');
    await state.backgroundHandler(message);
  },
  /** A tap on one of the library's notifications brought the app to the front. */
  openFromBackground(message: RemoteMessage): void {
    for (const listener of [...state.opened]) listener(message);
  },
  setInitialNotification(message: RemoteMessage | null): void {
    state.initialNotification = message;
  },
  setToken(token: string): void {
    state.token = token;
  },
  failToken(error: Error | null): void {
    state.tokenError = error;
  },
  get hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== null;
  },
  get foregroundListenerCount(): number {
    return state.foreground.size;
  },
  get openedListenerCount(): number {
    return state.opened.size;
  },
  get permissionRequests(): readonly unknown[] {
    return state.permissionRequests;
  },
  reset(): void {
    state = freshState();
  },
};

export function getMessaging(): typeof messaging {
  return messaging;
}

export async function getToken(_messaging: typeof messaging): Promise<string> {
  if (state.tokenError) throw state.tokenError;
  return state.token;
}

export async function getAPNSToken(_messaging: typeof messaging): Promise<string | null> {
  return state.apnsToken;
}

export async function requestPermission(_messaging: typeof messaging, options?: unknown): Promise<number> {
  state.permissionRequests.push(options);
  return state.permission;
}

function listen(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export function onMessage(_messaging: typeof messaging, listener: Listener): () => void {
  return listen(state.foreground, listener);
}

export function onNotificationOpenedApp(_messaging: typeof messaging, listener: Listener): () => void {
  return listen(state.opened, listener);
}

export function setBackgroundMessageHandler(
  _messaging: typeof messaging,
  handler: (message: RemoteMessage) => Promise<unknown>,
): void {
  state.backgroundHandler = handler;
}

/** As on the device, the launch message is handed out once. */
export async function getInitialNotification(_messaging: typeof messaging): Promise<RemoteMessage | null> {
  const message = state.initialNotification;
  state.initialNotification = null;
  return message;
}
