import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** Owns the first-run flag. */
export class OnboardingModel extends ChangeNotifier {
  /** True until the onboarding has been shown once (an absent flag means first run). */
  async isFirstTimeOpenApp(): Promise<boolean> {
    const store = await PreferenceStore.getInstance();
    return store.getBool('first-time-open') ?? true;
  }

  async markAsNotFirstTimeOpenApp(): Promise<void> {
    const store = await PreferenceStore.getInstance();
    void store.setBool('first-time-open', false);
  }
}
