import type {
  Notification,
  NotificationBehavior,
  NotificationChannelInput,
  NotificationHandler,
  NotificationRequestInput,
  NotificationResponse,
  NotificationTrigger,
} from 'expo-notifications';

// Stand-in for the part of expo-notifications the app uses: channels, the foreground presentation
// handler, immediate and date-triggered scheduling, cancelling, responses and the badge. `notificationsStandIn` plays the system:
// it asks the handler how to present each notification, as the OS does while the app is in front.

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

export enum SchedulableTriggerInputTypes {
  CALENDAR = 'calendar',
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  YEARLY = 'yearly',
  DATE = 'date',
  TIME_INTERVAL = 'timeInterval',
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

type ResponseListener = (response: NotificationResponse) => void;

export type Presented = { notification: Notification; behavior: NotificationBehavior | null };

function freshState() {
  return {
    handler: null as NotificationHandler | null,
    handlerSetCount: 0,
    channels: new Map<string, NotificationChannelInput>(),
    scheduled: [] as NotificationRequestInput[],
    /** Requests with a trigger in the future, by identifier, as the system keeps them until due. */
    pending: new Map<string, NotificationRequestInput>(),
    cancelled: [] as string[],
    presented: [] as Presented[],
    responseListeners: new Set<ResponseListener>(),
    lastResponse: null as NotificationResponse | null,
    badge: 0,
    permissionRequests: [] as unknown[],
    permission: 'granted' as 'granted' | 'denied' | 'undetermined',
    channelError: null as Error | null,
  };
}

let state = freshState();
let clock = 1_700_000_000_000;

function notificationOf(
  identifier: string,
  content: Notification['request']['content'],
  trigger: NotificationTrigger,
): Notification {
  clock += 1;
  return { date: clock, request: { identifier, content, trigger } } as Notification;
}

async function present(notification: Notification): Promise<Presented> {
  const behavior = state.handler ? await state.handler.handleNotification(notification) : null;
  const presented = { notification, behavior };
  state.presented.push(presented);
  return presented;
}

export const notificationsStandIn = {
  get handlerSetCount(): number {
    return state.handlerSetCount;
  },
  get channels(): ReadonlyMap<string, NotificationChannelInput> {
    return state.channels;
  },
  get scheduled(): readonly NotificationRequestInput[] {
    return state.scheduled;
  },
  /** What waits for its moment (date triggers), by identifier. */
  get pending(): ReadonlyMap<string, NotificationRequestInput> {
    return state.pending;
  },
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  /** Each notification the system was about to show while the app was in front, with the handler's answer. */
  get presented(): readonly Presented[] {
    return state.presented;
  },
  get badge(): number {
    return state.badge;
  },
  get permissionRequests(): readonly unknown[] {
    return state.permissionRequests;
  },
  get responseListenerCount(): number {
    return state.responseListeners.size;
  },
  answerPermission(answer: 'granted' | 'denied' | 'undetermined'): void {
    state.permission = answer;
  },
  failChannels(error: Error | null): void {
    state.channelError = error;
  },
  /** A push notification the system received while the app is in front. */
  presentRemote(content: {
    title?: string;
    body?: string;
    data?: Record<string, unknown>;
  }): Promise<Presented> {
    return present(
      notificationOf(
        `remote-${clock}`,
        { title: content.title ?? null, body: content.body ?? null, data: content.data ?? {} } as never,
        { type: 'push' } as NotificationTrigger,
      ),
    );
  },
  /** A tap on a notification while the app runs: every response listener hears it. */
  tap(notification: Notification): NotificationResponse {
    const response = {
      notification,
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    } as NotificationResponse;
    state.lastResponse = response;
    for (const listener of [...state.responseListeners]) listener(response);
    return response;
  },
  /** The response that launched the app, as the system keeps it for `getLastNotificationResponseAsync`. */
  launchedBy(notification: Notification): void {
    state.lastResponse = {
      notification,
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    } as NotificationResponse;
  },
  get hasHandler(): boolean {
    return state.handler !== null;
  },
  /** The app installs its handler once per process, which outlives a test: the handler stays. */
  reset(): void {
    const { handler } = state;
    state = freshState();
    state.handler = handler;
  },
};

export function setNotificationHandler(handler: NotificationHandler | null): void {
  state.handler = handler;
  state.handlerSetCount += 1;
}

export async function setNotificationChannelAsync(
  channelId: string,
  channel: NotificationChannelInput,
): Promise<unknown> {
  if (state.channelError) throw state.channelError;
  state.channels.set(channelId, channel);
  return { id: channelId, ...channel };
}

/**
 * A date trigger waits (the same identifier replaces what waits); anything else is delivered at once
 * while the app is in front: the system asks the handler how to present it.
 */
export async function scheduleNotificationAsync(request: NotificationRequestInput): Promise<string> {
  state.scheduled.push(request);
  const identifier = request.identifier ?? `local-${state.scheduled.length}`;
  const input = request.trigger as { type?: string } | null | undefined;
  if (input && input.type === SchedulableTriggerInputTypes.DATE) {
    state.pending.set(identifier, { ...request, identifier });
    return identifier;
  }
  const trigger = (request.trigger ?? null) as NotificationTrigger;
  await present(notificationOf(identifier, request.content as never, trigger));
  return identifier;
}

export async function cancelScheduledNotificationAsync(identifier: string): Promise<void> {
  state.cancelled.push(identifier);
  state.pending.delete(identifier);
}

export async function getAllScheduledNotificationsAsync(): Promise<NotificationRequestInput[]> {
  return [...state.pending.values()];
}

export async function setBadgeCountAsync(count: number): Promise<boolean> {
  state.badge = count;
  return true;
}

export async function getBadgeCountAsync(): Promise<number> {
  return state.badge;
}

export function addNotificationResponseReceivedListener(listener: ResponseListener): { remove(): void } {
  state.responseListeners.add(listener);
  return { remove: () => void state.responseListeners.delete(listener) };
}

export async function getLastNotificationResponseAsync(): Promise<NotificationResponse | null> {
  return state.lastResponse;
}

export async function requestPermissionsAsync(
  request?: unknown,
): Promise<{ status: string; granted: boolean }> {
  state.permissionRequests.push(request);
  return { status: state.permission, granted: state.permission === 'granted' };
}

export async function getPermissionsAsync(): Promise<{ status: string; granted: boolean }> {
  return { status: state.permission, granted: state.permission === 'granted' };
}
