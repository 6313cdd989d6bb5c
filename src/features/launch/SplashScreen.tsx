import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { useAppModels, type AppModels } from '@/appModels';

import { runNotificationSetUp } from './notificationSetUp';

export const SPLASH_DELAY_MS = 3000;

export type SplashTarget = '/home' | '/onboarding' | '/login';

/** A stored token wins over the first-run flag. */
export function splashTarget(signedIn: boolean, firstTimeOpen: boolean): SplashTarget {
  if (signedIn) return '/home';
  return firstTimeOpen ? '/onboarding' : '/login';
}

/**
 * Reads the sign-in state, waits three seconds from then, and calls `route` with the target unless
 * `isStillShown` says the splash has been left meanwhile. Returns a cancel function.
 */
export function checkIfLogin(
  models: Pick<AppModels, 'onboardingModel'>,
  isStillShown: () => boolean,
  route: (target: SplashTarget) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void (async () => {
    let signedIn = false;
    let firstTimeOpen = false;
    try {
      const store = await PreferenceStore.getInstance();
      signedIn = store.getString('token') !== undefined;
      firstTimeOpen = await models.onboardingModel.isFirstTimeOpenApp();
    } catch {
      // The stores stayed unreadable after their retries (a locked phone): the sign-in screen.
      signedIn = false;
      firstTimeOpen = false;
    }
    if (cancelled) return;
    timer = setTimeout(() => {
      if (isStillShown()) route(splashTarget(signedIn, firstTimeOpen));
    }, SPLASH_DELAY_MS);
  })();
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}

export type SplashScreenProps = {
  /** Fetches the main page's code ahead; the route table, which holds the deferred screens, passes it. */
  preloadMainPage: () => Promise<unknown>;
};

export function SplashScreen({ preloadMainPage }: SplashScreenProps) {
  const models = useAppModels();
  const navigation = useNavigation();

  useEffect(() => {
    // Nobody waits for the language: until it arrives (or when the store cannot be read) it is English.
    queueMicrotask(() => void models.languageModel.getInitialAppLanguage().catch(() => undefined));
    // A signed-in start goes to the main page: fetch its code while the splash is shown.
    void PreferenceStore.getInstance()
      .then((store) => {
        if (store.getString('token') !== undefined) void preloadMainPage();
      })
      .catch(() => undefined);
    // `go` replaces the splash, and opens the screen of a link that started the app above home.
    const cancel = checkIfLogin(
      models,
      () => navigation.isFocused(),
      (target) => router.go(target),
    );
    // After the first frame: the setting check, local notifications, push intake, the launch message.
    const frame = requestAnimationFrame(
      () =>
        void runNotificationSetUp({
          checkNotificationSetting: () => models.notificationModel.checkAtStartUp(),
        }),
    );
    return () => {
      cancel();
      cancelAnimationFrame(frame);
    };
    // Runs once, when the splash screen is first set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="splash-screen">
      <Picture
        source={require('../../../assets/images/logo2.png')}
        style={styles.logo}
        accessibilityLabel="ORBILINE"
        accessibilityRole="image"
        // The launch screen (the system's, or the page's) shows the same picture until this one is drawn.
        onLoad={hideLaunchScreen}
        onError={hideLaunchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.buttonSecondary,
  },
  logo: { width: 100, height: 100 },
});
