import {
  ApiError,
  call,
  CallSites,
  dataOf,
  errorsMessageOf,
  errorText,
  FormatError,
  InterceptedClient,
  isJsonObject,
} from '@/api';
import type { ProfileLocalizations } from '@/l10n';
import { pushMessaging } from '@/platform/pushMessaging';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/lib/ChangeNotifier';
import { overlays } from '@/ui/overlay/overlays';
import { snackBar } from '@/ui/snackBar';

/** How long the snack bar after a change stays. */
export const NOTIFICATION_SNACK_BAR_MS = 15_000;

/** What a member site answering 500 says when it already has an endpoint for the token. */
export const ALREADY_REGISTERED_TEXT = 'already existed endpoint';

/** What `toggleNotification` needs of the calling screen. */
export interface ToggleContext {
  /** The screen's texts; the snack bar's message comes from them. */
  readonly profile: Pick<ProfileLocalizations, 'notification_disabled' | 'notification_enabled'>;
  /** Opens the request error sheet over the whole app; its button only closes it. */
  showRequestError(): void;
}

/** How a change of the setting ended; the switch shows `notificationEnabled` either way. */
export type ToggleOutcome =
  | { readonly kind: 'changed'; readonly enabled: boolean; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/** How a registration of the device token ended; `failure` carries the message for the error line. */
export type RegisterOutcome =
  | { readonly kind: 'registered' }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: unknown };

/**
 * The subscriber's push notification setting on the member site, mirrored in `notification-status`
 * (which the foreground filter reads), and the registration of this device's push token.
 */
export class NotificationModel extends ChangeNotifier {
  private enabled = false;
  // Counts reads and accepted changes: an answer that comes back after a newer one has been applied
  // (the start's read, still out while the subscriber moved the switch) changes nothing.
  private revision = 0;

  constructor(private readonly client: InterceptedClient = new InterceptedClient()) {
    super();
  }

  /** As last confirmed by the member site or, failing that, as stored on the device. */
  get notificationEnabled(): boolean {
    return this.enabled;
  }

  /**
   * Reads the setting. The answer's status is not examined: only a boolean `data.enabled` counts, and
   * it is also stored; on any failure the stored value decides (absent: off) and the store is left.
   */
  async checkIfUserNotificationSettingActive(): Promise<boolean> {
    const revision = ++this.revision;
    const store = await PreferenceStore.getInstance();
    const fallback = store.getBool('notification-status') ?? false;
    let enabled: boolean;
    let confirmed = false;
    try {
      const response = await call(CallSites.isNotificationEnabled, this.client);
      const answer = dataOf(response.json()).enabled;
      if (typeof answer !== 'boolean') throw new FormatError('Expected "enabled" to be a truth value');
      enabled = answer;
      confirmed = true;
    } catch {
      enabled = fallback;
    }
    if (revision !== this.revision) return this.enabled;
    if (confirmed) void store.setBool('notification-status', enabled);
    this.enabled = enabled;
    this.notifyListeners();
    return this.enabled;
  }

  /**
   * The start's read. The web holds it back until the first screen has its data; a read or an accepted
   * change made meanwhile (the sign-in's read, the profile's switch) already holds a newer answer, so
   * it is not asked again.
   */
  async checkAtStartUp(): Promise<boolean> {
    if (this.revision > 0) return this.enabled;
    return this.checkIfUserNotificationSettingActive();
  }

  /**
   * Changes the setting; the caller has opened the loading dialog. Success closes it, moves the
   * switch, stores the value and shows the snack bar for 15 seconds; a refusal or a lost connection
   * closes it and shows the request error sheet, and the switch stays where it was.
   */
  async toggleNotification(context: ToggleContext, value: boolean): Promise<ToggleOutcome> {
    try {
      const response = await call(CallSites.setNotificationStatus, this.client, {
        body: JSON.stringify({ is_enabled: value ? 1 : 0 }),
      });
      if (response.status !== 200) throw new ApiError(`Error ${response.status}`, response.status);
    } catch (error) {
      overlays.closeTop();
      context.showRequestError();
      return { kind: 'failed', message: errorText(error) };
    }
    overlays.closeTop();
    this.revision += 1;
    this.enabled = value;
    this.notifyListeners();
    void PreferenceStore.getInstance().then((store) => store.setBool('notification-status', value));
    // The keys are named the other way round in every language: `notification_disabled` reads "enabled".
    const message = value ? context.profile.notification_disabled : context.profile.notification_enabled;
    snackBar.show(message, NOTIFICATION_SNACK_BAR_MS);
    return { kind: 'changed', enabled: value, message };
  }

  /**
   * Tells the member site this device's push token ("" when the push client has none). A 500 whose
   * body says the endpoint already exists counts as registered. `platform` is "android" on Android,
   * "ios" on iOS and "web" in the browser.
   */
  async registerDeviceToken(token: string): Promise<RegisterOutcome> {
    try {
      const response = await call(CallSites.registerDeviceToken, this.client, {
        body: JSON.stringify({ device_token: token, platform: pushMessaging.devicePlatform }),
      });
      if (response.status === 200) return { kind: 'registered' };
      if (response.status === 500 && response.bodyText.includes(ALREADY_REGISTERED_TEXT)) {
        return { kind: 'registered' };
      }
      const body = response.json();
      const reason = errorsMessageOf(body) ?? messageOf(body);
      throw new ApiError(`Error register device token. ${response.status}, ${reason}`, response.status);
    } catch (error) {
      return { kind: 'failed', message: errorText(error), failure: error };
    }
  }
}

/** The `message` member as text; "null" when there is none either. */
function messageOf(body: unknown): string {
  const message = isJsonObject(body) ? body.message : undefined;
  if (message === undefined || message === null) return 'null';
  return typeof message === 'string' ? message : JSON.stringify(message);
}
