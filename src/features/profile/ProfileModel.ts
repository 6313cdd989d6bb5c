import { appInfo } from '@/platform/appInfo';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** The app-wide holder behind the profile's version line. */
export class ProfileModel extends ChangeNotifier {
  /** The app's version as the platform reports it; undefined when it reports none. */
  async getAppVersion(): Promise<string | undefined> {
    try {
      const { version } = await appInfo.getVersion();
      return version === '' ? undefined : version;
    } catch {
      return undefined;
    }
  }
}
