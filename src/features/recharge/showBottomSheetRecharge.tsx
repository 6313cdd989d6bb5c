/*
 * Asks the subscriber to confirm one plan in a bottom sheet and moves on to the screen that
 * follows the answer. "No" just closes the sheet. "Yes" takes one of two paths: a card recharge is
 * recorded as confirmed and handed to the processing screen, while another method waits for
 * `onConfirm` in the open sheet and then goes to the result or the general error. The plan and the
 * payment method travel between screens in the route query built by `resultQuery`.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureMessage, type Failure } from '@/api';
import { useTexts } from '@/l10n';
import type { RechargePlanDto } from '@/api/RechargePlanDto';
import { grantResult } from '@/navigation/resultGrants';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { overlays } from '@/ui/overlay';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { confirmCardRecharge } from './rechargeConfirmations';
import { isCardPaymentMethod, type RechargeOutcome } from './RechargeModel';
import { BuildWarningNotice, canShowWarning } from './WarningNotice';

export const RECHARGE_SHEET_TEST_ID = 'recharge-sheet';

export interface RechargeSheetInputs {
  /**
   * Picks the unpaid-bills warning, which gives way to the card warning when the payment method is
   * a card.
   */
  readonly hasUnpaidBillings: boolean;
  /** The recharge request (for the Recharge screen: `rechargePackage` with the plan's id). */
  readonly onConfirm: () => Promise<RechargeOutcome>;
  /**
   * Its quota fills the title, its id keys the card confirmation, and its JSON goes into the route
   * query.
   */
  readonly plan: RechargePlanDto;
  /** The payment method code on file, if any. */
  readonly paymentMethod: string | undefined;
}

/** The route query of the processing and result screens for a plan. */
export function resultQuery(plan: RechargePlanDto, paymentMethod: string) {
  // The plan is flattened to a JSON string so that it fits into one query parameter; the receiving
  // screen has to parse it back.
  return { paymentMethod, rechargePlanJson: JSON.stringify(plan.toJson()) };
}

/** The result screen of a recharge the server accepted; only this opens it. */
export function showRechargeResult(plan: RechargePlanDto, paymentMethod: string): void {
  const query = resultQuery(plan, paymentMethod);
  // The grant comes before the navigation and names the same path and the same query, so it is
  // already in place when the result screen opens.
  grantResult('/recharge-submited', query);
  router.pushReplacement('/recharge-submited', query);
}

/** Where every failed recharge ends: the general error, whose button returns to the Recharge tab. */
export function goToRechargeError(failure: Failure, goBackLabel: string): void {
  router.pushReplacement('/error', {
    failure,
    errorMessage: failureMessage(failure.text),
    onlyUseGeneralError: true,
    onRetryGeneralButtonTxt: goBackLabel,
    // Both retry handlers lead to the Recharge tab and neither sends the request again: a new
    // attempt starts from choosing a plan.
    onRetryInternetErr: () => router.pushReplacement('/recharge'),
    onRetryGeneral: () => router.pushReplacement('/recharge'),
  });
}

function RechargeSheet({ inputs, close }: { inputs: RechargeSheetInputs; close: () => void }): ReactElement {
  const { hasUnpaidBillings, onConfirm, plan, paymentMethod } = inputs;
  const { common, recharge } = useTexts();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // The state shows; the ref decides: two taps before the next render must not both get through.
  const busyRef = useRef(false);
  // Turns false when the sheet unmounts, so that `confirm`, which may still be waiting then,
  // leaves the state of a removed component alone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Runs the "Yes" tap. The busy flag is raised before any waiting, and both paths close the sheet
  // before they navigate.
  const confirm = async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The `undefined` check also narrows the type for `resultQuery`, which needs a string.
      // `onConfirm` is not called on this path; calling it as well would request the recharge a
      // second time.
      if (paymentMethod !== undefined && isCardPaymentMethod(paymentMethod)) {
        // The processing screen sends the request, once, for this confirmation.
        confirmCardRecharge(plan.id);
        close();
        router.pushReplacement('/prepaid', resultQuery(plan, paymentMethod));
        return;
      }
      const outcome = await onConfirm();
      close();
      if (outcome.kind === 'accepted') {
        // The method comes from the outcome, since the one in the inputs may be undefined here.
        showRechargeResult(plan, outcome.paymentMethod);
      } else {
        goToRechargeError(outcome.failure, common.go_back);
      }
    } finally {
      // If `onConfirm` throws, `close` has not run and the sheet is still up: both flags are reset
      // together so that "Yes" can be tapped again.
      if (shown.current) {
        busyRef.current = false;
        setBusy(false);
      }
    }
  };

  // Must follow the same conditions as `BuildWarningNotice`: a non-card method without unpaid
  // bills shows no notice and gets centred texts, any other case starts them at the left.
  const centred = !canShowWarning(paymentMethod, hasUnpaidBillings);
  const align = centred ? styles.centred : styles.start;
  const yesLabel = busy ? common.please_wait : common.yes;
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.handle} />
      <Text style={[styles.title, align]} accessibilityRole="header" testID="recharge-sheet-title">
        {recharge.recharge_n_internet_data(plan.quota)}
      </Text>
      <Text style={[styles.description, align]} testID="recharge-sheet-description">
        {recharge.recharge_bottom_sheet_desc}
      </Text>
      <BuildWarningNotice paymentMethod={paymentMethod} hasUnpaidBillings={hasUnpaidBillings} />
      <View style={styles.buttons}>
        <PillButton
          label={common.no}
          onPress={close}
          variant="outlined"
          style={styles.noButton}
          testID="recharge-sheet-no"
        />
        <PillButton
          label={yesLabel}
          onPress={() => void confirm()}
          busy={busy}
          style={styles.yesButton}
          testID="recharge-sheet-yes"
        />
      </View>
    </View>
  );
}

/** Opens the confirmation sheet of a plan; resolves when the sheet closes. */
export function showBottomSheetRecharge(inputs: RechargeSheetInputs): Promise<void> {
  // "Yes" and "No" both resolve this through `onClose`, with no value: a caller can't tell from it
  // which was chosen, nor whether the recharge succeeded.
  return new Promise((resolve) => {
    overlays.open((close) => <RechargeSheet inputs={inputs} close={close} />, {
      kind: 'sheet',
      testID: RECHARGE_SHEET_TEST_ID,
      onClose: resolve,
    });
  });
}

/**
 * Both buttons have flex 1, so they share the row equally even when "Yes" changes to the longer
 * waiting label.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, gap: 14 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    backgroundColor: Palette.grey,
  },
  title: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  noButton: { flex: 1, paddingVertical: 12 },
  yesButton: { flex: 1, paddingVertical: 12 },
});
