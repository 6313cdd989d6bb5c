import type { ReactElement } from 'react';

import { GeneralError } from '@/features/errors';
import { useTexts } from '@/l10n';

/** No active line: the plans cannot be bought, and the button leads to a subscription. */
export function EmptyContent({ onAction }: { onAction: () => void }): ReactElement {
  const { errors } = useTexts();
  return (
    <GeneralError
      title={errors.no_active_plan_err_title}
      description={errors.no_active_plan_err_desc}
      buttonLabel={errors.no_active_plan_err_btn_title}
      action={onAction}
      testID="recharge-no-active-plan"
    />
  );
}
