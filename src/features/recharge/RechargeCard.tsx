/*
 * Draws a recharge plan as a white card with its label, quota, price and a button that calls back
 * to the owner. RechargeCard supplies the frame and passes its props on to RechargeCardTexts,
 * which lays the texts over two decorative circles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { convertToYen } from '@/ui/yen';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

export interface RechargeCardTextsProps {
  readonly label: string;
  readonly quota: string;
  /** Whole yen. */
  readonly price: number;
  readonly onPressed: () => void;
  /**
   * The card itself carries this id and the button the same id with "-button" added; without an id
   * the button gets none either.
   */
  readonly testID?: string;
}

/** A decorative soft circle in a yellow-to-white gradient; it carries no information. */
function GradientBlurEffect(): ReactElement {
  // Touches pass through the circle, so it cannot block the button where the two overlap.
  return (
    <LinearGradient
      colors={['#FFE58A', Palette.white]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.circle, styles.gradientCircle]}
      pointerEvents="none"
    />
  );
}

/** A faint glow in the primary colour; decorative. */
function SoftBlurEffect(): ReactElement {
  return <View style={[styles.circle, styles.softCircle]} pointerEvents="none" />;
}

/** Label, quota, then the price with the Recharge button, over the two decorative circles. */
export function RechargeCardTexts({
  label,
  quota,
  price,
  onPressed,
  testID,
}: RechargeCardTextsProps): ReactElement {
  const { common } = useTexts();
  // Formatted once, so the visible price and the one in the button's spoken label stay the same.
  const priceText = convertToYen(price);
  return (
    <View style={styles.texts}>
      <GradientBlurEffect />
      <SoftBlurEffect />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.quota} accessibilityRole="header">
        {quota}
      </Text>
      <View style={styles.row}>
        <Text style={styles.price}>{priceText}</Text>
        <PillButton
          label={common.recharge}
          size="compact"
          bold
          onPress={onPressed}
          style={styles.button}
          accessibilityLabel={`${common.recharge} ${quota}, ${priceText}`}
          testID={testID ? `${testID}-button` : undefined}
        />
      </View>
    </View>
  );
}

/** One plan on a white card. */
export function RechargeCard(props: RechargeCardTextsProps): ReactElement {
  return (
    <View style={styles.card} testID={props.testID}>
      <RechargeCardTexts {...props} />
    </View>
  );
}

/**
 * The gradient circle reaches 50 above and 30 beyond the right edge of the texts, and the card's
 * hidden overflow cuts it off there. The circles are positioned absolutely, so they take no room
 * in the column, and being first among the children they lie beneath the texts. The minimum
 * heights keep a line's room when a label or quota is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.grey,
    overflow: 'hidden',
  },
  texts: { padding: 16, gap: 4 },
  circle: { position: 'absolute', borderRadius: 1000 },
  gradientCircle: { width: 120, height: 120, top: -50, right: -30, opacity: 0.7 },
  softCircle: {
    width: 90,
    height: 90,
    top: -20,
    right: 40,
    backgroundColor: Palette.primaryColor,
    opacity: 0.06,
  },
  label: { ...Typography.medium, fontSize: 13, color: Palette.textSecondary, minHeight: 16 },
  quota: { ...Typography.bold, fontSize: 26, color: Palette.primaryColor, minHeight: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { ...Typography.semiBold, fontSize: 16, color: Palette.textPrimary },
  button: { paddingHorizontal: 20, paddingVertical: 8 },
});
