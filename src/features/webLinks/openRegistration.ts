import { MemberSitePages } from '@/api';
import { memberSiteOrigin } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';

import { updateUrlWithSelectedUserLanguage } from './updateUrlWithSelectedUserLanguage';

/** Opens the member site's registration page, in `languageCode`, in the device's browser. */
export async function openRegistration(languageCode: string): Promise<void> {
  const url = await updateUrlWithSelectedUserLanguage(
    memberSiteOrigin() + MemberSitePages.registration,
    languageCode,
  );
  await urlLauncher.openExternal(url);
}
