import { useForegroundResume } from '@/ui/useForegroundResume';

import type { RemindersModel } from '@/features/reminders/model';

/** Tells the reminders when the app returns to the foreground; the app shell mounts it once. */
export function ReminderForegroundCheck({ remindersModel }: { remindersModel: RemindersModel }): null {
  useForegroundResume(() => void remindersModel.foreground().catch(() => undefined));
  return null;
}
