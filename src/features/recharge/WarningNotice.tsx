import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { isCardPaymentMethod } from './RechargeModel';

const WARNING_TRIANGLE = require('../../../assets/images/warning_triangle.png');

/** A full-width notice on the light yellow background: the "Important Notice" heading, then the message. */
export function WarningNotice({ message, testID }: { message: string; testID?: string }): ReactElement {
  const { recharge } = useTexts();
  return (
    <View style={styles.box} testID={testID} accessible accessibilityRole="alert">
      <View style={styles.heading}>
        <Image source={WARNING_TRIANGLE} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.headingText}>{recharge.important_notice}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/** Whether the sheet can show a warning: then its texts align to the start edge. */
export function canShowWarning(paymentMethod: string | undefined, hasUnpaidBillings: boolean): boolean {
  return isCardPaymentMethod(paymentMethod) || hasUnpaidBillings;
}

/** The card warning wins over the unpaid-bills warning; a pay-later method without unpaid bills gets none. */
export function BuildWarningNotice({
  paymentMethod,
  hasUnpaidBillings,
}: {
  paymentMethod: string | undefined;
  hasUnpaidBillings: boolean;
}): ReactElement | null {
  const { recharge } = useTexts();
  if (isCardPaymentMethod(paymentMethod)) {
    return (
      <WarningNotice message={recharge.important_notice_credit_card_warning} testID="warning-card-charge" />
    );
  }
  if (hasUnpaidBillings) {
    return (
      <WarningNotice message={recharge.important_notice_has_unpaid_bills} testID="warning-unpaid-bills" />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: Palette.yellow, borderRadius: 12, padding: 12, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  headingText: { ...Typography.bold, fontSize: 14, color: Palette.textYellow },
  message: { ...Typography.regular, fontSize: 13, lineHeight: 19, color: Palette.textPrimary },
});
