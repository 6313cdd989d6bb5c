import { answerStorage } from '@/platform/answerStorage.fake';
import { keyValueStore } from '@/platform/keyValueStore.fake';
import { secureCredentialStore } from '@/platform/secureCredentialStore.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { BoolKey, TextKey } from '@/settings/keys';

/** A fresh install: both device stores empty and no loaded settings instance. */
export function resetDeviceStorage(): void {
  keyValueStore.reset();
  answerStorage.reset();
  secureCredentialStore.reset();
  PreferenceStore.resetInstance();
}

/** Writes settings as a previous run of the app would have left them, then forgets the instance. */
export async function seedSettings(values: Partial<Record<TextKey, string> & Record<BoolKey, boolean>>) {
  const store = await PreferenceStore.getInstance();
  await Promise.all(
    Object.entries(values).map(([key, value]) =>
      typeof value === 'boolean'
        ? store.setBool(key as BoolKey, value)
        : store.setString(key as TextKey, value as string),
    ),
  );
  PreferenceStore.resetInstance();
}

export {
  answerStorage as fakeAnswerStorage,
  keyValueStore as fakeKeyValueStore,
  secureCredentialStore as fakeSecureCredentialStore,
};
