import type { ReactElement } from 'react';

import type { Failure } from '@/api';
import { useTexts } from '@/l10n';
import type { ErrorRouteExtra } from '@/navigation/errorRoute';
import { router } from '@/navigation/router';

import { GeneralError } from './GeneralError';
import { InternetConnectionError } from './InternetConnectionError';

export type ErrorPageProps = Omit<ErrorRouteExtra, 'errorMessage' | 'failure'> & {
  /** What failed; without one (or with `onlyUseGeneralError`) the general view is shown. */
  failure?: Failure;
};

/** Which view a failure gets: the connection view for a lost connection, unless the screen wants the general one. */
export function errorViewFor(
  failure: Failure | undefined,
  onlyUseGeneralError: boolean,
): 'connection' | 'general' {
  return failure?.kind === 'connection' && !onlyUseGeneralError ? 'connection' : 'general';
}

/**
 * Picks the error view for a failure by its kind; the subscriber never reads the failure's text.
 * Without a retry of its own the general view sends the subscriber to the recharge tab.
 */
export function ErrorPage({
  failure,
  onRetryInternetErr,
  onRetryGeneral,
  onlyUseGeneralError,
  onRetryGeneralButtonTxt,
}: ErrorPageProps): ReactElement {
  const { errors } = useTexts();
  if (errorViewFor(failure, onlyUseGeneralError) === 'connection') {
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
