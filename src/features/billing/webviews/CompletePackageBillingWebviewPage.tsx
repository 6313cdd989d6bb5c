import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { toasts } from '@/platform/toasts';
import type { WebViewHandle } from '@/platform/webView.types';
import { isAllowedWebViewAddress } from '@/platform/webViewAddress';
import { grantResult } from '@/navigation/resultGrants';
import { router } from '@/navigation/router';
import { paymentHandBack } from '@/ui/answersReread';
import { RouterErrorScreen } from '@/features/errors';

import {
  dashboardAddress,
  DOUBLE_BACK_WINDOW_MS,
  paymentPageAddress,
  paymentsAddress,
} from './paymentAddress';
import { heldPaymentLink, releasePaymentLink, type PaymentLink } from './paymentLinks';
import { WebViewFrame } from './WebViewFrame';

/** `onWillPop`: a second back within the window leaves; any other back starts the window again. */
export function decideBack(lastBackPress: number | undefined, now: number): 'leave' | 'stay' {
  return lastBackPress !== undefined && now - lastBackPress <= DOUBLE_BACK_WINDOW_MS ? 'leave' : 'stay';
}

export type CompletePackageBillingWebviewPageProps = {
  billingId: number;
};

/**
 * The member site's payment page for one bill. Leaving it checks for a few seconds whether it was paid.
 * Its link is the one the bill detail held for it in memory, or, when there is none (a reload), a
 * fresh one from the server.
 */
export function CompletePackageBillingWebviewPage({
  billingId,
}: CompletePackageBillingWebviewPageProps): ReactElement {
  const { billingModel, languageModel } = useAppModels();
  const texts = useTexts();
  const navigation = useNavigation();
  const webView = useRef<WebViewHandle>(null);
  const lastBackPress = useRef<number | undefined>(undefined);
  const [held] = useState(() => heldPaymentLink(billingId));
  const [link, setLink] = useState<PaymentLink | undefined>(held);
  // Computed once, when the link is known, in the language of that moment.
  const address = useMemo(
    () => link && paymentPageAddress(link.url, link.usingGeneratedUrl, languageModel.languageCode),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [link],
  );

  useEffect(() => {
    releasePaymentLink(billingId, held);
    if (held) return undefined;
    let open = true;
    void billingModel.freshPaymentLink(billingId).then((fresh) => {
      if (open) setLink(fresh);
    });
    return () => {
      open = false;
    };
  }, [billingModel, billingId, held]);

  // Set once the paid check has opened the payment-completed screen: it opens once.
  const paidShown = useRef(false);
  // While the page is up, the completed screen takes its place and that of the bill below it, as when
  // the check after leaving replaces the bill: one bill screen follows the completed one, never two.
  const onScreen = useRef(true);
  const checkPaid = useCallback(
    () =>
      billingModel.pollingCheckIfBillingIsPaid(
        billingId,
        () => undefined,
        () => {
          // The check found the bill paid: the one way to the payment-completed screen.
          if (paidShown.current) return;
          paidShown.current = true;
          const query = { billingId: String(billingId) };
          grantResult('/payment-success', query);
          if (!onScreen.current) {
            router.pushReplacement('/payment-success', query);
            return;
          }
          const { routes } = navigation.getState() ?? { routes: [] };
          const billBelow = routes[routes.length - 2]?.name === '/detail-billing';
          router.replaceTop(billBelow ? 2 : 1, '/payment-success', query);
        },
      ),
    [billingModel, billingId, navigation],
  );

  useEffect(
    () => () => {
      onScreen.current = false;
      // Closing hands over to the poll, which outlives the screen; the detail screen underneath
      // shows the refreshed bill meanwhile. Once the completed screen is open, there is nothing to check.
      setTimeout(() => {
        void billingModel.getBillingById(billingId);
        if (!paidShown.current) checkPaid();
      }, 0);
    },
    [billingModel, billingId, checkPaid],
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
    toasts.showToast(texts.billing.double_tap_to_exit_payment);
  });

  if (address !== undefined && !isAllowedWebViewAddress(address)) {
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
      webView={
        address === undefined
          ? undefined
          : {
              source: { uri: address },
              onLoadStart: (url) => {
                // The payment site ends on the member dashboard; the payments page is where the app wants
                // it. A payment ends there too: the paid check starts at once, rather than at leaving.
                if (url !== dashboardAddress()) return;
                webView.current?.loadUrl(paymentsAddress());
                checkPaid();
              },
            }
      }
    />
  );
}
