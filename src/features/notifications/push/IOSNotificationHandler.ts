/** The hook for an iOS notification that opened the app; nothing to do beyond what the launch path does. */
export const IOSNotificationHandler = {
  async checkNotificationClickData(): Promise<void> {},
};
