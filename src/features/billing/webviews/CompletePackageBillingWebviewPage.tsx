import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { toasts } from '@/platform/toasts';
import type { WebViewHandle } from '@/platform/webView.types';
import { isAllowedWebViewAddress } from '@/platform/webViewAddress';
import { router } from '@/navigation/router';
import { paymentHandBack } from '@/ui/answersReread';
import { RouterErrorScreen } from '@/features/errors';

import {
  dashboardAddress,
  DOUBLE_BACK_TOAST,
  DOUBLE_BACK_WINDOW_MS,
  paymentPageAddress,
  paymentsAddress,
} from './paymentAddress';
import { WebViewFrame } from './WebViewFrame';

/** `onWillPop`: a second back within the window leaves; any other back starts the window again. */
export function decideBack(lastBackPress: number | undefined, now: number): 'leave' | 'stay' {
  return lastBackPress !== undefined && now - lastBackPress <= DOUBLE_BACK_WINDOW_MS ? 'leave' : 'stay';
}

export type CompletePackageBillingWebviewPageProps = {
  billingId: number;
  paymentUrl: string;
  usingGeneratedUrl: boolean;
};

/** The member site's payment page for one bill. Leaving it checks for a few seconds whether it was paid. */
export function CompletePackageBillingWebviewPage({
  billingId,
  paymentUrl,
  usingGeneratedUrl,
}: CompletePackageBillingWebviewPageProps): ReactElement {
  const { billingModel, languageModel } = useAppModels();
  const texts = useTexts();
  const navigation = useNavigation();
  const webView = useRef<WebViewHandle>(null);
  const lastBackPress = useRef<number | undefined>(undefined);
  // Computed once, at creation, in the language of that moment.
  const [address] = useState(() =>
    paymentPageAddress(paymentUrl, usingGeneratedUrl, languageModel.languageCode),
  );

  useEffect(
    () => () => {
      // Closing hands over to the poll, which outlives the screen; the detail screen underneath
      // shows the refreshed bill meanwhile.
      setTimeout(() => {
        void billingModel.getBillingById(billingId);
        billingModel.pollingCheckIfBillingIsPaid(
          billingId,
          () => undefined,
          () => router.pushReplacement('/payment-success', { billingId: String(billingId) }),
        );
      }, 0);
    },
    [billingModel, billingId],
  );

  useEffect(() => {
    // While open, a return to the app is a wallet app handing back; closing hands back too (after
    // the bill's own read above).
    const handBack = paymentHandBack.opened();
    return () => {
      setTimeout(handBack, 0);
    };
  }, []);

  usePreventRemove(true, ({ data }) => {
    const isBack = data.action.type === 'GO_BACK' || data.action.type === 'POP';
    if (!isBack) {
      navigation.dispatch(data.action);
      return;
    }
    // Every back also takes the page one step back, without waiting for it.
    webView.current?.goBack();
    const now = Date.now();
    if (decideBack(lastBackPress.current, now) === 'leave') {
      navigation.dispatch(data.action);
      return;
    }
    lastBackPress.current = now;
    toasts.showToast(DOUBLE_BACK_TOAST);
  });

  if (!isAllowedWebViewAddress(address)) {
    return (
      <RouterErrorScreen problem="/pay-billing: the payment page is not an address of the member site" />
    );
  }

  return (
    <WebViewFrame
      ref={webView}
      testID="payment-page"
      title={texts.home.payment}
      backLabel={texts.common.go_back}
      onBack={() => navigation.goBack()}
      webView={{
        source: { uri: address },
        onLoadStart: (url) => {
          // The payment site ends on the member dashboard; the payments page is where the app wants it.
          if (url === dashboardAddress()) webView.current?.loadUrl(paymentsAddress());
        },
      }}
    />
  );
}
