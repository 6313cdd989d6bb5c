/*
 * Shows the member site's change-payment page inside the shared web view frame. The bar's arrow
 * pops the screen outright, whereas Android's back first walks the page's own history through the
 * same ref.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import type { WebViewHandle } from '@/platform/webView.types';
import { router } from '@/navigation/router';

import { changePaymentMethodAddress } from './paymentAddress';
import { usePageHistoryBack, WebViewFrame } from './WebViewFrame';

/** The member site's page for changing the payment method; closing it refreshes the bill. */
export function ChangePaymentWebViewPage({ billingId }: { billingId: number }): ReactElement {
  const { billingModel } = useAppModels();
  const texts = useTexts();
  const webView = useRef<WebViewHandle>(null);
  usePageHistoryBack(webView);

  useEffect(
    () => () => {
      // Queued with a zero delay, so the read starts after the cleanup has returned rather than in
      // the middle of the unmount.
      setTimeout(() => void billingModel.getBillingById(billingId), 0);
    },
    [billingModel, billingId],
  );

  return (
    <WebViewFrame
      ref={webView}
      testID="change-payment-page"
      title="Change Payment Method"
      backLabel={texts.common.go_back}
      onBack={() => router.pop()}
      webView={{ source: { uri: changePaymentMethodAddress() } }}
    />
  );
}
