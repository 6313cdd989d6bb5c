/** Every key the app persists. Beside them the device keeps only the screens' last answers (below). */
export const TEXT_KEYS = [
  'token',
  'client',
  'uid',
  'password',
  'emails',
  'name',
  'address',
  'payment_method',
  'language',
  'device-token',
  'apns-token',
  // The low-data thresholds already alerted ("20", "20,0"), and the account the reminders belong to.
  'low-data-alerted',
  'alerts-account',
] as const;

export const BOOL_KEYS = [
  'first-time-open',
  'notification-status',
  'has-notification',
  // The profile's two switches, on while absent.
  'payment-reminders',
  'low-data-alerts',
  // The subscriber put off the notification permission sheet at this sign-in.
  'notification-prompt-deferred',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];
export type BoolKey = (typeof BOOL_KEYS)[number];
export type PreferenceKey = TextKey | BoolKey;

/** Keys kept in the protected credential storage instead of the plain store: the secrets, push tokens included. */
export const SECURE_KEYS = ['password', 'token', 'client', 'device-token', 'apns-token'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];

export function isSecureKey(key: string): key is SecureKey {
  return (SECURE_KEYS as readonly string[]).includes(key);
}

/**
 * The prefix of the screens' last good answers (`lastKnown.ts`): kept apart from the settings, and
 * removed with them.
 */
export const LAST_KNOWN_PREFIX = 'orbiline-last-known.';
