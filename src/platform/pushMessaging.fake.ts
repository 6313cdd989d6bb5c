import type {
  PermissionAnswer,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './pushMessaging.types';

/** A push client for tests: answers as told, records what the app asked, delivers what the test emits. */
export class FakePushMessaging implements PushMessaging {
  devicePlatform: PushMessaging['devicePlatform'] = 'android';
  systemShowsForegroundNotifications = false;
  /** What a permission request answers; the request leaves the permission at that answer. */
  permissionAnswer: PermissionAnswer = 'granted';
  /** The permission as it stands before anything is asked. */
  permission: PermissionAnswer = 'granted';
  token: string | null = 'fake-push-token';
  initialNotification: PushMessage | null = null;
  /** When set, initialize() rejects with it. */
  initializeError: Error | null = null;

  initializeCount = 0;
  readonly permissionRequests: PresentationOptions[] = [];
  readonly presentationOptions: PresentationOptions[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  /**
   * Being sets, these hold a handler registered twice only once, so it hears each message once and
   * a single unsubscribe removes it.
   */
  private readonly messageHandlers = new Set<(message: PushMessage) => void>();
  private readonly openedHandlers = new Set<(message: PushMessage) => void>();

  async initialize(): Promise<void> {
    // Counted before the possible throw, so failed attempts are included.
    this.initializeCount += 1;
    if (this.initializeError) throw this.initializeError;
  }

  async requestPermission(options: PresentationOptions): Promise<PermissionAnswer> {
    this.permissionRequests.push(options);
    this.permission = this.permissionAnswer;
    return this.permissionAnswer;
  }

  async permissionStatus(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions.push(options);
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    this.messageHandlers.add(handler);
    // Calling this more than once is harmless, as deleting an absent handler does nothing.
    return () => this.messageHandlers.delete(handler);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // There is one slot, so a later registration replaces the earlier handler.
    this.backgroundHandler = handler;
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    // Reading does not use the message up: repeated calls return it until it is set again or
    // reset.
    return this.initialNotification;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setInitialNotification(message: PushMessage | null): void {
    this.initialNotification = message;
  }

  setPermissionAnswer(answer: PermissionAnswer): void {
    this.permissionAnswer = answer;
  }

  setPermissionStatus(status: PermissionAnswer): void {
    this.permission = status;
  }

  /** A message arriving while the app is in the foreground. */
  emitMessage(message: PushMessage): void {
    // Iterates over a copy, so a handler that subscribes another during delivery does not make the
    // newcomer hear this same message; one removed midway still gets it.
    for (const handler of [...this.messageHandlers]) handler(message);
  }

  /** A notification of the push client tapped while the app was in the background. */
  emitOpened(message: PushMessage): void {
    for (const handler of [...this.openedHandlers]) handler(message);
  }

  /** A message arriving while the app is in the background; fails when no handler is registered. */
  async emitBackgroundMessage(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler registered');
    // Awaited so that a rejection in the app's handler fails the test that emitted the message.
    await this.backgroundHandler(message);
  }

  get messageHandlerCount(): number {
    return this.messageHandlers.size;
  }

  get openedHandlerCount(): number {
    return this.openedHandlers.size;
  }

  reset(): void {
    this.devicePlatform = 'android';
    this.systemShowsForegroundNotifications = false;
    this.permissionAnswer = 'granted';
    this.permission = 'granted';
    this.token = 'fake-push-token';
    this.initialNotification = null;
    this.initializeError = null;
    this.initializeCount = 0;
    this.permissionRequests.length = 0;
    this.presentationOptions.length = 0;
    this.backgroundHandler = null;
    this.messageHandlers.clear();
    this.openedHandlers.clear();
  }
}

export const pushMessaging = new FakePushMessaging();
