/*
 * Shows a card that asks the billing model for the first unpaid bill once mounted and redraws its
 * upper part as that request moves on. It follows stoppedUserBillingState, which is separate from
 * the billing tab's state, so loading here does not send the tab back to its shimmer. The request
 * still reads the whole payments index, and what it finds unpaid is remembered in the model for
 * other screens.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { dueDateLong, dueDateShort } from '@/ui/dates';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';

import { billingStyles, DueAmountAndDate, PaymentNeededBox } from './components/BillingCards';

/** What a stopped subscriber owes: the first unpaid bill and the way to the billing list. */
export function UnpaidBillingForStoppedUser(): ReactElement {
  const { billingModel, languageModel } = useAppModels();
  useModel(billingModel);
  useModel(languageModel);
  const texts = useTexts();
  const languageCode = languageModel.languageCode;

  useEffect(() => {
    // Every placement loads anew.
    void billingModel.getUnpaidBillingStoppedUser();
  }, [billingModel]);

  // This state lives in the model and outlasts the component, so a later mount can first draw the
  // previous result, until the effect sets OnLoading.
  const state = billingModel.stoppedUserBillingState;
  let content: ReactElement | null = null;
  switch (state.kind) {
    case 'OnInitial':
      content = null;
      break;
    case 'OnLoading':
      content = (
        <Shimmer testID="stopped-user-billing-loader">
          <View style={styles.loaderCard}>
            <ShimmerLoading isLoading borderRadius={10}>
              <View style={styles.loaderBlock} />
            </ShimmerLoading>
            <View style={{ height: 20 }} />
            <ShimmerLoading isLoading borderRadius={10}>
              <View style={styles.loaderBlock} />
            </ShimmerLoading>
          </View>
        </Shimmer>
      );
      break;
    // Having no unpaid bill ends here too, because the model throws when the unpaid list is empty.
    // Kept bills are not used for this state, so being offline also shows this text.
    case 'OnError':
      content = (
        <Text style={styles.error} testID="stopped-user-billing-error">
          {texts.errors.something_wrong_err_desc}
        </Text>
      );
      break;
    // The same due date is written twice: short beside the amount, long inside the warning
    // sentence.
    case 'OnSuccess':
      // Japan-time shifting is for the billing list; here the date is shown as written.
      content = (
        <View style={styles.billBlock} testID="stopped-user-bill">
          <DueAmountAndDate
            amount={state.data.amount}
            date={dueDateShort(state.data.dueDate, languageCode)}
            billing={texts.billing}
          />
          <View style={{ height: 20 }} />
          <PaymentNeededBox
            icon="warning2"
            billing={texts.billing}
            testID="stopped-user-reminder"
            notice={texts.billing.monthly_fee_payment_warning_notice(
              dueDateLong(state.data.dueDate, languageCode),
            )}
          />
        </View>
      );
      break;
  }

  // The button stands outside the switch, so the way to the billing list is open while loading and
  // after an error as well.
  return (
    <View style={styles.card} testID="unpaid-billing-for-stopped-user">
      {content}
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        testID="see-billing"
        onPress={() => router.push('/billing')}
      >
        <Text style={[billingStyles.bold14, { color: Palette.white }]}>{texts.home.see_billing}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The loading card takes up 184 by these numbers: two blocks of 62, the gap of 20 between them,
 * and 20 of padding above and below. The button's radius is half its height of 40, which makes its
 * ends fully round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 16, marginHorizontal: 20, marginVertical: 10 },
  loaderCard: { backgroundColor: Palette.white, borderRadius: 20, padding: 20 },
  loaderBlock: { height: 62, width: '100%', borderRadius: 10, backgroundColor: Palette.yellow },
  error: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.textSecondary,
    textAlign: 'center',
    margin: 20,
  },
  billBlock: { backgroundColor: Palette.white, borderRadius: 20, padding: 20 },
  button: {
    marginHorizontal: 20,
    marginBottom: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
