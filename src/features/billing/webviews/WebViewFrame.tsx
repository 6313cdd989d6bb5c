import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { InternetConnectionError } from '@/features/errors';
import { useTexts } from '@/l10n';
import { connectivity } from '@/platform/connectivity';
import { holdPageBack } from '@/platform/systemBack';
import { toasts } from '@/platform/toasts';
import { PlatformWebView } from '@/platform/webView';
import type { PlatformWebViewProps, WebViewHandle } from '@/platform/webView.types';
import { KeyboardAvoidingBody } from '@/ui/KeyboardAvoidingBody';
import { useIsOnTop } from '@/navigation/useIsOnTop';
import { Palette } from '@/ui/palette';
import { useColumnDimensions } from '@/ui/PhoneColumn';
import { Typography } from '@/ui/typography';

export function BackArrow(): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path fill={Palette.textPrimary} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" />
    </Svg>
  );
}

export function RotateRightIcon(): ReactElement {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        fill={Palette.textPrimary}
        d="M15.55 5.55 11 1v3.07C7.06 4.56 4 7.92 4 12s3.05 7.44 7 7.93v-2.02c-2.84-.48-5-2.94-5-5.91s2.16-5.43 5-5.91V10l4.55-4.45ZM19.93 11a7.906 7.906 0 0 0-1.62-3.89l-1.42 1.42c.54.75.88 1.6 1.02 2.47h2.02ZM13 17.9v2.02c1.39-.17 2.74-.71 3.9-1.61l-1.44-1.44c-.75.54-1.59.89-2.46 1.03Zm3.89-2.42 1.42 1.41c.9-1.16 1.45-2.5 1.62-3.89h-2.02c-.14.87-.48 1.72-1.02 2.48Z"
      />
    </Svg>
  );
}

/**
 * Android's back goes one page back while the page has pages behind it, and closes the screen once it
 * has none. Only while the screen is on top: a back there is the upper screen's.
 */
export function usePageHistoryBack(webView: RefObject<WebViewHandle | null>): void {
  const onTop = useIsOnTop();
  useEffect(() => {
    if (!onTop) return undefined;
    return holdPageBack(() => {
      const view = webView.current;
      if (!view?.canGoBack()) return false;
      view.goBack();
      return true;
    });
  }, [onTop, webView]);
}

/** The bar over a web view while its page loads: 4 high, as wide as the screen times the progress. */
export function ProgressBar({ progress }: { progress: number }): ReactElement | null {
  // The width is that of the app's column, which the bar fills in proportion: at 400 wide, a
  // progress of 25 gives a bar of 100.
  const { width } = useColumnDimensions();
  // Progress is a whole percentage here, not a fraction; from 100 on the bar disappears.
  if (progress >= 100) return null;
  return (
    <View
      testID="web-view-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      style={[styles.progress, { width: (width * progress) / 100 }]}
    />
  );
}

type FrameProps = {
  title: string;
  onBack: () => void;
  backLabel: string;
  action?: { label: string; icon: ReactNode; onPress: () => void; testID: string };
  testID: string;
  /** None while the page's address is still being fetched: the frame shows a spinner. */
  webView: PlatformWebViewProps | undefined;
};

/** App bar, web view and progress bar: the frame of every web view screen. */
export const WebViewFrame = forwardRef<WebViewHandle, FrameProps>(function WebViewFrame(
  { title, onBack, backLabel, action, testID, webView },
  ref,
) {
  const insets = useSafeAreaInsets();
  const texts = useTexts();
  const [progress, setProgress] = useState(0);
  const inner = useRef<WebViewHandle>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    canGoBack: () => inner.current?.canGoBack() ?? false,
    reload: () => inner.current?.reload(),
    loadUrl: (url: string) => inner.current?.loadUrl(url),
  }));
  // Without a connection the app's own view, not the browser's error page: it stays until Reload
  // finds the connection back, which loads the page again. A device's view tells of a page that
  // failed for want of one; Reload there loads it again, and a second failure shows the view again.
  const [offline, setOffline] = useState(() => !connectivity.isOnline());
  useEffect(
    () =>
      connectivity.onChange((online) => {
        if (!online) setOffline(true);
      }),
    [],
  );
  const reload = () => {
    if (!connectivity.isOnline()) return;
    setOffline(false);
    inner.current?.reload();
  };
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={12}
          style={styles.iconButton}
          testID={`${testID}-back`}
        >
          <BackArrow />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {action ? (
          <Pressable
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={12}
            style={styles.iconButton}
            testID={action.testID}
          >
            {action.icon}
          </Pressable>
        ) : (
          <View style={styles.iconButton} />
        )}
      </View>
      {/* A page's form field (card number, new password) stays above the keyboard. */}
      <KeyboardAvoidingBody testID={`${testID}-keyboard`}>
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          {webView ? (
            <PlatformWebView
              ref={inner}
              {...webView}
              testID={`${testID}-web-view`}
              onProgress={(fraction) => {
                setProgress(Math.round(fraction * 100));
                webView.onProgress?.(fraction);
              }}
              onWalletAppMissing={(appAddress) => {
                // The tap did something: the page stays, and says why nothing opened.
                toasts.showToast(texts.billing.wallet_app_not_installed);
                webView.onWalletAppMissing?.(appAddress);
              }}
              onConnectionLost={(url) => {
                setOffline(true);
                webView.onConnectionLost?.(url);
              }}
            />
          ) : (
            <View style={styles.waiting} testID={`${testID}-waiting`}>
              <ActivityIndicator color={Palette.primaryColor} accessibilityLabel={title} />
            </View>
          )}
          <ProgressBar progress={progress} />
          {offline ? (
            <View style={styles.offline} testID={`${testID}-offline`}>
              <InternetConnectionError retry={reload} />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingBody>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.button1,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary, flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
  progress: { position: 'absolute', top: 0, left: 0, height: 4, backgroundColor: Palette.primaryColor },
});
