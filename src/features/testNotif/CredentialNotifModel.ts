import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** The five values of the credentials page; `undefined` where nothing is stored. */
export type NotificationCredentials = {
  readonly uid: string | undefined;
  readonly client: string | undefined;
  readonly token: string | undefined;
  readonly deviceToken: string | undefined;
  readonly apnsToken: string | undefined;
};

const NONE: NotificationCredentials = {
  uid: undefined,
  client: undefined,
  token: undefined,
  deviceToken: undefined,
  apnsToken: undefined,
};

/** There is no second push token on any platform the app runs on. */
const NO_APNS_TOKEN = '-';

/** Keeps this device's push token after each sign-in and reads back what the credentials page lists. */
export class CredentialNotifModel extends ChangeNotifier {
  private values: NotificationCredentials = NONE;

  get credentials(): NotificationCredentials {
    return this.values;
  }

  /** After a sign-in: stores the push token ("" when there was none) and takes the new sign-in's values. */
  async setInitialCredentials(pushToken: string): Promise<NotificationCredentials> {
    const store = await PreferenceStore.getInstance();
    void store.setString('device-token', pushToken);
    void store.setString('apns-token', NO_APNS_TOKEN);
    this.values = {
      uid: store.getString('uid'),
      client: store.getString('client'),
      token: store.getString('token'),
      deviceToken: pushToken,
      apnsToken: NO_APNS_TOKEN,
    };
    this.notifyListeners();
    return this.values;
  }

  /** Reloads the five values from the store. */
  async getCredentials(): Promise<NotificationCredentials> {
    const store = await PreferenceStore.getInstance();
    this.values = {
      uid: store.getString('uid'),
      client: store.getString('client'),
      token: store.getString('token'),
      deviceToken: store.getString('device-token'),
      apnsToken: store.getString('apns-token'),
    };
    this.notifyListeners();
    return this.values;
  }
}
