import { useMemo } from 'react';

import { requestErrorBottomSheet } from '@/features/errors';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';

import type { ToggleContext } from './NotificationModel';

/** What a screen hands to `NotificationModel.toggleNotification`: its texts and the error sheet. */
export function useToggleContext(): ToggleContext {
  const { profile } = useTexts();
  return useMemo(
    () => ({
      profile,
      // "Try Again" only closes the sheet.
      showRequestError: () => void requestErrorBottomSheet(() => router.pop()),
    }),
    [profile],
  );
}
