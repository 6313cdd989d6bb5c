/*
 * Builds the root of the interface. App watches the language model, starts the reminders,
 * registers the session-ended handler and wraps Shell in the safe-area, localization and column
 * providers. Shell, which needs those texts, picks a theme from the font state and mounts
 * navigation and overlays only once the fonts are settled. Start-up work runs in effects, after
 * the first render, and none of it is awaited by the interface.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { setSessionEndedHandler } from '@/api';
import { ERROR_PICTURES } from '@/features/errors';
import { runNotificationSetUp } from '@/features/launch';
import { SIGN_IN_ERROR_PICTURE } from '@/features/login';
import { describeLocale, LocalizationsProvider, useTexts } from '@/l10n';
import { useAppFonts } from '@/platform/appFonts';
import {
  disableOverscrollNavigation,
  hideLaunchScreen,
  setDocumentDescription,
  setDocumentLanguage,
  startedAtDeepLink,
} from '@/platform/webDocument';
import { installOfflineShell } from '@/platform/offlineShell';
import { PlatformOverlays } from '@/platform/PlatformOverlays';
import { preloadPictures } from '@/platform/pictures';
import { setScriptFontLanguage } from '@/platform/scriptFonts';
import { appTheme, RouteTable } from '@/routes/RouteTable';
import { useModel } from '@/lib/useModel';
import { OverlayHost } from '@/ui/overlay';
import { PhoneColumn } from '@/ui/PhoneColumn';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { ThemeTransition } from '@/ui/ThemeTransition';
import { Palette } from '@/ui/palette';
import { useAppModels } from '@/appModels';

import { APP_FONT_FAMILY, APP_FONTS } from './fonts';
import { ReminderForegroundCheck } from './ReminderForegroundCheck';
import { endSession } from './sessionEnd';

function Shell() {
  const { app } = useTexts();
  const { remindersModel } = useAppModels();
  const fonts = useAppFonts(APP_FONTS);
  // Being ready and having usable families are separate flags: when fonts settle without usable
  // families, the app still opens, with a theme built without a family name.
  const fontFamily = fonts.familiesUsable ? APP_FONT_FAMILY : undefined;
  // Memoised on the family name, so RouteTable gets the same theme object until that name changes.
  const theme = useMemo(() => appTheme(fontFamily), [fontFamily]);
  useEffect(() => setDocumentDescription(app.appDescription), [app.appDescription]);
  // Until the fonts are settled the surface keeps the splash grey; the theme then fades in.
  return (
    <ThemeTransition background={fonts.ready ? theme.colors.background : Palette.buttonSecondary}>
      {fonts.ready ? (
        <>
          <RouteTable title={app.appTitle} theme={theme} />
          <SnackBarHost />
          <OverlayHost />
          <PlatformOverlays />
          <ReminderForegroundCheck remindersModel={remindersModel} />
          <StatusBar style="dark" />
        </>
      ) : (
        <View style={styles.pending} testID="app-loading-fonts" />
      )}
    </ThemeTransition>
  );
}

/** The app shell: language, fonts, theme, navigation and the overlay layers above it. */
export function App() {
  const { languageModel, notificationModel, remindersModel } = useAppModels();
  useModel(languageModel);
  // One tag drives both calls in the effect below, so the document language and the script font
  // language change together.
  const languageTag = describeLocale(languageModel.currentLocale);
  useEffect(() => {
    setDocumentLanguage(languageTag);
    setScriptFontLanguage(languageTag);
  }, [languageTag]);
  useEffect(() => {
    // A failed start is swallowed here, so it neither stops the shell nor surfaces as an unhandled
    // rejection.
    void remindersModel.start().catch(() => undefined);
  }, [remindersModel]);
  useEffect(() => {
    // Unmounting clears the handler, so a session ending later does not call into an app that is
    // gone.
    setSessionEndedHandler(() => void endSession());
    return () => setSessionEndedHandler(undefined);
  }, []);
  useEffect(() => {
    disableOverscrollNavigation();
    // Offline, the error views must still have their pictures: fetched while the connection is there,
    // once the first screen has had its own files.
    installOfflineShell(() => preloadPictures([...ERROR_PICTURES, SIGN_IN_ERROR_PICTURE]));
    // The splash screen loads the stored language and sets up push intake; a page opened at another
    // address never shows it.
    if (startedAtDeepLink()) {
      // Neither this call nor the set-up after it is awaited, so the launch screen is hidden
      // without waiting for storage or notifications.
      void languageModel.getInitialAppLanguage();
      void runNotificationSetUp({
        checkNotificationSetting: () => notificationModel.checkAtStartUp(),
      });
      hideLaunchScreen();
    }
  }, [languageModel, notificationModel]);
  // Shell is a component of its own because it reads texts, which come from the
  // LocalizationsProvider placed above it here.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocalizationsProvider locale={languageModel.currentLocale}>
        <PhoneColumn>
          <Shell />
        </PhoneColumn>
      </LocalizationsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1 },
});
