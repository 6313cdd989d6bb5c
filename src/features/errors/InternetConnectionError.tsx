import type { ReactElement } from 'react';

import { useTexts } from '@/l10n';
import type { ScreenAction } from '@/routes/errorRoute';

import { GeneralError } from './GeneralError';

/** The error view for a lost connection; its button retries. */
export function InternetConnectionError({ retry }: { retry: ScreenAction }): ReactElement {
  const { errors } = useTexts();
  return (
    <GeneralError
      title={errors.no_internet_err_title}
      description={errors.no_internet_err_desc}
      buttonLabel={errors.reload}
      picture={require('../../../assets/images/internet_error.png')}
      action={retry}
      testID="internet-connection-error"
    />
  );
}
