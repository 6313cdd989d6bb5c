import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { failureMessage, type Failure } from '@/api';
import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { holdSystemBack } from '@/platform/systemBack';
import type { RechargePlanDto } from '@/api/RechargePlanDto';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { takeCardRechargeConfirmation } from './rechargeConfirmations';
import type { RechargeOutcome, SentRechargeOutcome } from './RechargeModel';
import { resultQuery, showRechargeResult } from './showBottomSheetRecharge';

// The two sentences are joined by U+2028, which the web draws as a space: show it as the break it is.
const LINE_SEPARATOR = /\u2028/g;

const PENDING_CIRCLE = require('../../../assets/images/pending_circle.png');

export interface PrepaidPageProps {
  readonly params: { rechargePlan: RechargePlanDto; paymentMethod: string; sentAt?: number };
}

/** The method the pay-later result names for a recharge billed instead of charged. */
const PAY_LATER_RESULT_METHOD = 'mypayment';

type PrepaidOutcome =
  | RechargeOutcome
  | { kind: 'unconfirmed' }
  | { kind: 'lookupFailed'; message: string; failure: Failure };

/** A recharge sent before a reload, as its bill tells it, in the words of the screen's outcomes. */
function outcomeOfSent(sent: SentRechargeOutcome, paymentMethod: string): PrepaidOutcome {
  switch (sent.kind) {
    case 'paid':
      return { kind: 'accepted', paymentMethod };
    case 'unpaid':
      return { kind: 'accepted', paymentMethod: PAY_LATER_RESULT_METHOD };
    case 'notFound':
      return { kind: 'unconfirmed' };
    case 'failed':
      return { kind: 'lookupFailed', message: sent.message, failure: sent.failure };
  }
}

/** The processing screen of a card recharge: it sends the request once, then shows the result. */
export function PrepaidPage({
  params: { rechargePlan: plan, paymentMethod, sentAt },
}: PrepaidPageProps): ReactElement {
  const { rechargeModel } = useAppModels();
  const { common, recharge } = useTexts();
  const navigation = useContext(NavigationContext);
  const sent = useRef(false);
  const shown = useRef(false);
  const [outcome, setOutcome] = useState<PrepaidOutcome | undefined>(undefined);

  // While the card is being charged the subscriber stays here: leaving would hide the result.
  const charging = outcome === undefined;
  usePreventRemove(charging, () => undefined);
  useEffect(() => {
    if (!charging) return undefined;
    return holdSystemBack(() => undefined, { screensBelow: false });
  }, [charging]);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // Only a recharge confirmed in the sheet, once: a reload or a typed address charges nothing.
    let answer: Promise<PrepaidOutcome>;
    if (takeCardRechargeConfirmation(plan.id)) {
      // Written into the address before the charge: a reload or restart while it runs looks up
      // its bill instead of forgetting it.
      navigation?.setParams({ sentAt: String(Date.now()) });
      answer = rechargeModel.rechargePackage(plan.id);
    } else if (sentAt !== undefined) {
      answer = rechargeModel
        .awaitSentRecharge(plan, sentAt)
        .then((found) => outcomeOfSent(found, paymentMethod));
    } else {
      answer = Promise.resolve({ kind: 'unconfirmed' });
    }
    void answer.then(setOutcome);
    // Once per screen: the written time changes the parameters, not what was sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // After the render that lifted the back guard, so the replacement is not held back; once.
    if (outcome === undefined || shown.current) return;
    shown.current = true;
    if (outcome.kind === 'unconfirmed') router.pushReplacement('/recharge');
    // The method the member site billed (read again just before the request), should it have changed.
    else if (outcome.kind === 'accepted') showRechargeResult(plan, outcome.paymentMethod);
    else if (outcome.kind === 'lookupFailed') {
      // Looking again reads the index again; it never sends the recharge a second time.
      const lookAgain = () =>
        router.pushReplacement('/prepaid', {
          ...resultQuery(plan, paymentMethod),
          ...(sentAt !== undefined && { sentAt: String(sentAt) }),
        });
      router.go('/error', {
        errorMessage: failureMessage(outcome.message),
        failure: outcome.failure,
        onlyUseGeneralError: false,
        onRetryInternetErr: lookAgain,
        onRetryGeneral: lookAgain,
      });
    } else {
      router.go('/error', {
        failure: outcome.failure,
        errorMessage: failureMessage(outcome.message),
        onlyUseGeneralError: true,
        onRetryGeneralButtonTxt: common.go_back,
        onRetryInternetErr: () => router.pushReplacement('/recharge'),
        onRetryGeneral: () => router.pushReplacement('/recharge'),
      });
    }
  }, [outcome, plan, paymentMethod, sentAt, common.go_back]);

  return (
    <View style={styles.root} testID="prepaid-page" accessibilityState={{ busy: true }}>
      <Image source={PENDING_CIRCLE} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {recharge.prepaid_desc.replace(LINE_SEPARATOR, '\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: Palette.white,
  },
  image: { width: 120, height: 120, resizeMode: 'contain' },
  text: {
    ...Typography.medium,
    fontSize: 16,
    lineHeight: 24,
    color: Palette.textPrimary,
    textAlign: 'center',
  },
});
