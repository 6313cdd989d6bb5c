/*
 * Rewrites the given address for the display language, checks the result and loads it in the
 * shared frame. A spinner stands in until the rewrite resolves, and an address that fails the
 * check gives an error screen with no web view. The rewritten address stays in state because the
 * dashboard redirect and the channel messages load it again through the same ref.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppModels } from '@/appModels';
import { MemberSitePages } from '@/api';
import { updateUrlWithSelectedUserLanguage } from '@/features/webLinks';
import { useTexts } from '@/l10n';
import type { WebViewHandle } from '@/platform/webView.types';
import { isAllowedWebViewAddress } from '@/platform/webViewAddress';
import { router } from '@/navigation/router';
import { RouterErrorScreen } from '@/features/errors';
import { Palette } from '@/ui/palette';

import { AUTO_LOGIN_CHANNEL } from './paymentAddress';
import { RotateRightIcon, usePageHistoryBack, WebViewFrame } from './WebViewFrame';

/**
 * Built once outside the component, so each render hands the view the same array.
 */
const CHANNELS = [AUTO_LOGIN_CHANNEL];

/**
 * A member-site or public-site page under a title. A page that first needs a sign-in is shown once
 * the site has signed the subscriber in: the site's dashboard sends the view back to the page once,
 * and the site's "auto-login"/"logout" messages load it again.
 */
export function GeneralWebViewPage({ title, url }: { title: string; url: string }): ReactElement {
  const { languageModel } = useAppModels();
  const texts = useTexts();
  const webView = useRef<WebViewHandle>(null);
  // A ref rather than state: the URL callback sees a change at once, and no render is needed for
  // it.
  const redirectPending = useRef(true);
  const [targetUrl, setTargetUrl] = useState<string | undefined>(undefined);
  usePageHistoryBack(webView);

  useEffect(() => {
    // If the screen closes before the rewrite resolves, the late answer is dropped.
    let live = true;
    // In the language of the moment the screen opens.
    void updateUrlWithSelectedUserLanguage(url, languageModel.languageCode).then((rewritten) => {
      if (live) setTargetUrl(rewritten);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (targetUrl === undefined) {
    return (
      <View style={styles.wait} testID="general-webview-page">
        <ActivityIndicator color={Palette.primaryColor} />
      </View>
    );
  }
  // The check runs on the rewritten address, since that is the one the view loads.
  if (!isAllowedWebViewAddress(targetUrl)) {
    return (
      <RouterErrorScreen problem="/general-webview: the page is not an address of the member or public site" />
    );
  }

  return (
    <WebViewFrame
      ref={webView}
      testID="general-webview-page"
      title={title}
      backLabel={texts.common.go_back}
      onBack={() => router.pop()}
      action={{
        label: texts.errors.reload,
        icon: <RotateRightIcon />,
        onPress: () => webView.current?.reload(),
        testID: 'general-webview-reload',
      }}
      webView={{
        source: { uri: targetUrl },
        channels: CHANNELS,
        onUrlChange: (address) => {
          if (address.includes(MemberSitePages.dashboard) && redirectPending.current) {
            // Cleared before the load, so only the first arrival at the dashboard is turned back;
            // a later visit there stays.
            redirectPending.current = false;
            webView.current?.loadUrl(targetUrl);
          }
        },
        onChannelMessage: (channel, message) => {
          // Unlike the dashboard redirect, this has no once-only flag: each of these messages
          // loads the page again.
          if (channel === AUTO_LOGIN_CHANNEL && (message === 'auto-login' || message === 'logout')) {
            webView.current?.loadUrl(targetUrl);
          }
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
