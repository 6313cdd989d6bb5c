import { useCallback, type ReactElement } from 'react';
import { Text } from 'react-native';

import { CHECK_CIRCLE_GREEN, RechargeResultFrame, ResultCard, resultTextStyles } from '@/features/recharge';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';

/**
 * Shown when a bill has turned up paid after the payment page closed. It shares the frame of the
 * recharge result screen, back included (it does what the close icon does).
 */
export function SuccessRechargePackagePage({ billingId }: { billingId: number }): ReactElement {
  const { common } = useTexts();
  const close = useCallback(() => router.pushReplacement('/home'), []);
  return (
    <RechargeResultFrame
      picture={CHECK_CIRCLE_GREEN}
      onClose={close}
      closeLabel={common.home}
      buttonLabel="See Billing Details"
      onButton={() => router.pushReplacement('/detail-billing', { id: String(billingId) })}
      testID="payment-success-page"
    >
      <ResultCard>
        <Text style={resultTextStyles.title} accessibilityRole="header">
          Payment Completed
        </Text>
        <Text style={resultTextStyles.text}>
          {
            'Your transaction has been completed successfully. You can check the details anytime from the Billing menu.'
          }
        </Text>
      </ResultCard>
    </RechargeResultFrame>
  );
}
