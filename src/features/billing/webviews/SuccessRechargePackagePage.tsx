import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { LottieAnimation } from '@/platform/LottieAnimation';
import { router } from '@/routes/router';
import { Constants } from '@/ui/Constants';
import { Picture } from '@/ui/Picture';
import { Typography } from '@/ui/typography';
import { useTexts } from '@/l10n';

const checkGreen = require('../../../../assets/images/check_circle_green.png');
const success = require('../../../../assets/animations/success.json');

/** Shown when a bill has turned up paid after the payment page closed. */
export function SuccessRechargePackagePage({ billingId }: { billingId: number }): ReactElement {
  const insets = useSafeAreaInsets();
  const { common } = useTexts();
  return (
    <LinearGradient
      colors={['#E8F8EC', '#F5F5F5']}
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="payment-success-page"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={common.go_back}
        hitSlop={12}
        style={styles.close}
        onPress={() => router.pushReplacement('/home')}
        testID="payment-success-close"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            fill={Constants.textPrimary}
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41Z"
          />
        </Svg>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Picture
          source={checkGreen}
          style={styles.check}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            Payment Completed
          </Text>
          <Text style={styles.text}>
            Your transaction has been completed successfully. You can check the details anytime from the
            Billing menu.
          </Text>
        </View>
      </ScrollView>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        testID="see-billing-details"
        onPress={() => router.pushReplacement('/detail-billing', { id: String(billingId) })}
      >
        <Text style={styles.buttonText}>See Billing Details</Text>
      </Pressable>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <LottieAnimation
          source={success}
          loop={false}
          autoPlay
          style={styles.animation}
          testID="payment-success-animation"
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    marginTop: 8,
  },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  check: { width: 120, height: 120 },
  card: {
    backgroundColor: Constants.white,
    borderRadius: 20,
    padding: 24,
    marginTop: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  title: { ...Typography.bold, fontSize: 20, color: Constants.textPrimary, textAlign: 'center' },
  text: {
    ...Typography.regular,
    fontSize: 14,
    color: Constants.textSecondary,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
  },
  button: {
    marginHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: Constants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Typography.bold, fontSize: 16, color: Constants.white },
  animation: { flex: 1 },
});
