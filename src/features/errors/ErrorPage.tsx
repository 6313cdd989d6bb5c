import type { ReactElement } from 'react';

import { isConnectionFailure } from '@/api';
import { useTexts } from '@/l10n';
import type { ErrorRouteExtra } from '@/navigation/errorRoute';
import { router } from '@/navigation/router';

import { GeneralError } from './GeneralError';
import { InternetConnectionError } from './InternetConnectionError';

export type ErrorPageProps = ErrorRouteExtra;

/**
 * Picks the error view for a failure message. The message only selects the view; the subscriber never
 * reads it. Without a retry of its own the general view sends the subscriber to the recharge tab.
 */
export function ErrorPage({
  errorMessage,
  onRetryInternetErr,
  onRetryGeneral,
  onlyUseGeneralError,
  onRetryGeneralButtonTxt,
}: ErrorPageProps): ReactElement {
  const { errors } = useTexts();
  if (isConnectionFailure(errorMessage) && !onlyUseGeneralError) {
    return <InternetConnectionError retry={onRetryInternetErr} />;
  }
  return (
    <GeneralError
      title={errors.something_wrong_err_title}
      description={errors.something_wrong_err_desc}
      buttonLabel={onRetryGeneralButtonTxt}
      action={onRetryGeneral ?? (() => router.pushReplacement('/recharge'))}
    />
  );
}
