import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { holdSystemBack } from '@/platform/systemBack';
import type { RechargePlanDto } from '@/api/RechargePlanDto';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { takeCardRechargeConfirmation } from './rechargeConfirmations';
import type { RechargeOutcome } from './RechargeModel';
import { resultQuery } from './showBottomSheetRecharge';

// The two sentences are joined by U+2028, which the web draws as a space: show it as the break it is.
const LINE_SEPARATOR = /\u2028/g;

const PENDING_CIRCLE = require('../../../assets/images/pending_circle.png');

export interface PrepaidPageProps {
  readonly params: { rechargePlan: RechargePlanDto; paymentMethod: string };
}

/** The processing screen of a card recharge: it sends the request once, then shows the result. */
export function PrepaidPage({ params: { rechargePlan: plan } }: PrepaidPageProps): ReactElement {
  const { rechargeModel } = useAppModels();
  const { common, recharge } = useTexts();
  const sent = useRef(false);
  const [outcome, setOutcome] = useState<RechargeOutcome | 'unconfirmed' | undefined>(undefined);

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
    const confirmed = takeCardRechargeConfirmation(plan.id);
    const answer: Promise<RechargeOutcome | 'unconfirmed'> = confirmed
      ? rechargeModel.rechargePackage(plan.id)
      : Promise.resolve('unconfirmed');
    void answer.then(setOutcome);
  }, [plan.id, rechargeModel]);

  useEffect(() => {
    // After the render that lifted the back guard, so the replacement is not held back.
    if (outcome === undefined) return;
    if (outcome === 'unconfirmed') router.pushReplacement('/recharge');
    // The method the member site billed (read again just before the request), should it have changed.
    else if (outcome.kind === 'accepted')
      router.pushReplacement('/recharge-submited', resultQuery(plan, outcome.paymentMethod));
    else {
      router.go('/error', {
        failure: outcome.failure,
        errorMessage: failureMessage(outcome.message),
        onlyUseGeneralError: true,
        onRetryGeneralButtonTxt: common.go_back,
        onRetryInternetErr: () => router.pushReplacement('/recharge'),
        onRetryGeneral: () => router.pushReplacement('/recharge'),
      });
    }
  }, [outcome, plan, common.go_back]);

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
