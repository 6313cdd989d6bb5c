/*
 * Shows the 48 by 48 picture for a payment method code. One code is drawn as a vector, the others
 * are looked up in a table of bundled images, and a code found in neither renders nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';

// A Map, so that a code such as "constructor" finds nothing instead of an inherited member.
const pictures = new Map<string, number>(
  Object.entries({
    credit_card: require('../../../../assets/images/payment_card_ic.png'),
    debit_card: require('../../../../assets/images/payment_card_ic.png'),
    alipay: require('../../../../assets/images/alipay_ic.png'),
    unionpay: require('../../../../assets/images/unionpay_ic.png'),
    wechat: require('../../../../assets/images/wechat_payment_ic.png'),
  }),
);

/** A rounded storefront: convenience-store payment. */
function StorefrontIcon(): ReactElement {
  // The path is drawn on a 24-unit grid and scaled to 32. The test id is written out to follow the
  // same pattern as the image branch below.
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" testID="payment-method-icon-mypayment">
      <Path
        fill={Palette.primaryColor}
        d="M21.9 8.89 20.85 4.5A2 2 0 0 0 18.9 3H5.1a2 2 0 0 0-1.95 1.5L2.1 8.89c-.24 1.03.03 2.08.72 2.86.06.07.13.13.18.19V19a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7.06c.06-.05.12-.11.18-.18.69-.78.96-1.83.72-2.87ZM18.88 5l1.05 4.39c.1.41.01.84-.25 1.16-.14.18-.44.45-.94.45-.61 0-1.14-.49-1.21-1.14L16.95 5ZM13 5h1.96l.54 4.52c.05.39-.07.78-.33 1.07-.22.26-.54.41-.95.41-.67 0-1.22-.59-1.22-1.31Zm-4.51 4.52L9.04 5H11v4.69c0 .72-.55 1.31-1.29 1.31-.34 0-.65-.15-.89-.41a1.42 1.42 0 0 1-.33-1.07Zm-4.45-.13L5.1 5h1.97l-.58 4.86c-.08.65-.6 1.14-1.21 1.14-.49 0-.8-.27-.93-.45-.27-.31-.36-.75-.26-1.16ZM5 19v-6.03c.08.01.15.03.23.03.87 0 1.66-.36 2.24-.95.6.6 1.4.95 2.31.95.87 0 1.65-.36 2.23-.93.59.57 1.39.93 2.29.93.84 0 1.64-.35 2.24-.95.58.59 1.37.95 2.24.95.08 0 .15-.02.23-.03V19Z"
      />
    </Svg>
  );
}

/** `paymentMethodIcon`: the picture of a payment method code; nothing for an unknown one. */
export function PaymentMethodIcon({ code }: { code: string | undefined }): ReactElement | null {
  // This code has no entry in the picture table, so it has to be handled before the lookup, which
  // would otherwise return nothing for it.
  if (code === 'mypayment') {
    return (
      <View style={styles.box}>
        <StorefrontIcon />
      </View>
    );
  }
  // The lookup is case-sensitive, so "Alipay" finds no picture although "alipay" does.
  const picture = code === undefined ? undefined : pictures.get(code);
  if (picture === undefined) return null;
  return (
    <Picture
      source={picture}
      style={styles.box}
      resizeMode="contain"
      testID={`payment-method-icon-${code}`}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Serves both branches: it sets the size of an image, and it centres the 32-wide vector with 8 to
 * spare on each side, so names beside either kind line up.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
