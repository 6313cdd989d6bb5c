/*
 * Shows the outcome of an accepted recharge and sends the user on. The payment method alone
 * decides the variant: texts, picture and the target of the main button all follow from one card
 * check. A card result leads to the home page, a pay-later result to the newest unpaid bill, which
 * the recharge model looks up before it navigates with the router it is given.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { useAppModels } from '@/appModels';
import type { RechargePlanDto } from '@/api/RechargePlanDto';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';

import { isCardPaymentMethod } from './RechargeModel';
import {
  CHECK_CIRCLE_GREEN,
  CHECK_CIRCLE_YELLOW,
  RechargeResultFrame,
  ResultCard,
  resultTextStyles as text,
} from './RechargeResultFrame';

export interface RechargeRequestSubmittedPageProps {
  readonly params: { rechargePlan: RechargePlanDto; paymentMethod: string };
}

// The result texts are English in every language: the member site's wording.
const RESULT_TEXTS = {
  card: {
    title: 'Recharge Successful',
    description: 'Your recharge request has been successfully processed.',
    notice: "We've charged your debit or credit card for this recharge.",
    button: 'Go to Dashboard',
  },
  payLater: {
    title: 'Recharge has been Requested',
    description:
      'Please check your payment details under Billing and complete the payment by the due date. Your recharge will be successful once the payment is confirmed.',
    notice: 'Please check your billing detail and complete the payment by the due date.',
    button: 'Go to Billing',
  },
} as const;

/** The result of an accepted recharge: charged to a card, or requested on a bill. */
export function RechargeRequestSubmittedPage({
  params: { rechargePlan: plan, paymentMethod },
}: RechargeRequestSubmittedPageProps): ReactElement {
  const { rechargeModel } = useAppModels();
  const { common } = useTexts();
  // Decided once per render, so that picture, wording and button action can't disagree.
  const card = isCardPaymentMethod(paymentMethod);
  const texts = card ? RESULT_TEXTS.card : RESULT_TEXTS.payLater;
  // One look-up of the new bill per tap, however fast the taps come.
  const opening = useRef(false);

  const onButton = (): void => {
    if (card) {
      router.pushReplacement('/home');
      return;
    }
    // A ref changes at once, while a state value would change only with the next render and let a
    // quick second tap through.
    if (opening.current) return;
    opening.current = true;
    // `finally` also runs when the look-up fails, so the button works again for another try.
    void rechargeModel.moveToLatestUnpaidDetailBills(router).finally(() => {
      opening.current = false;
    });
  };

  // Keeps one identity across renders: the frame's system-back effect depends on it and would
  // otherwise be torn down and set up again on each render.
  const onClose = useCallback(() => router.pushReplacement('/home'), []);

  return (
    <RechargeResultFrame
      picture={card ? CHECK_CIRCLE_GREEN : CHECK_CIRCLE_YELLOW}
      onClose={onClose}
      closeLabel={common.home}
      buttonLabel={texts.button}
      onButton={onButton}
      testID="recharge-submitted-page"
    >
      <ResultCard>
        <Text style={text.text}>Data Recharged</Text>
        <Text style={text.quota} testID="recharged-quota">
          {plan.quota}
        </Text>
      </ResultCard>
      <ResultCard>
        <Text style={text.title} accessibilityRole="header" testID="result-title">
          {texts.title}
        </Text>
        <Text style={text.text}>{texts.description}</Text>
        <Text style={text.notice}>{texts.notice}</Text>
      </ResultCard>
    </RechargeResultFrame>
  );
}
