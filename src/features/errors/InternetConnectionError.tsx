/*
 * Fills the general error view with the connection texts, picture and reload label, passing the
 * retry through as its action. The test ID given here also becomes the prefix of the button's own
 * ID.
 */
import type { ReactElement } from 'react';

import { useTexts } from '@/l10n';
import type { ScreenAction } from '@/navigation/errorRoute';

import { INTERNET_ERROR_PICTURE } from './errorPictures';
import { GeneralError } from './GeneralError';

/** The error view for a lost connection; its button retries. */
export function InternetConnectionError({ retry }: { retry: ScreenAction }): ReactElement {
  const { errors } = useTexts();
  return (
    <GeneralError
      title={errors.no_internet_err_title}
      description={errors.no_internet_err_desc}
      buttonLabel={errors.reload}
      picture={INTERNET_ERROR_PICTURE}
      action={retry}
      testID="internet-connection-error"
    />
  );
}
