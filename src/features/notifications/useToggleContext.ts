import { useMemo } from 'react';

import { requestErrorBottmsheet } from '@/features/errors';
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
      showRequestError: () => void requestErrorBottmsheet(() => router.pop()),
    }),
    [profile],
  );
}
