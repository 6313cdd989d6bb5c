/** A notification the app asks the system to show at a set moment (or at once). */
export type ScheduledNotification = {
  /** Scheduling again under the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  /** null: at once. */
  at: Date | null;
  /** The Android channel it is shown in. */
  channelId: string;
  /** Handed back, as given, when the subscriber opens the notification. */
  target: string;
};

/**
 * Local notifications at a chosen moment. On a phone the system shows them even when the app is not
 * running; a browser page cannot, so there the app shows its own banner while it is open (`delivery`).
 */
export interface ScheduledNotifications {
  readonly delivery: 'system' | 'inApp';
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(ids: readonly string[]): Promise<void>;
  /** The ids of what is scheduled and not yet shown. */
  scheduledIds(): Promise<string[]>;
  /**
   * Hands the target of each opened notification of this facility to `handler`, the tap that launched
   * the app included; returns the unsubscribe.
   */
  onOpen(handler: (target: string) => void): () => void;
}
