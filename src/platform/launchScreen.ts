import * as SplashScreen from 'expo-splash-screen';

// The system's launch screen (the logo on the palette's grey) stays up until the app's own splash has
// drawn its logo, rather than giving way to an empty first frame.

/** At the entry point, before the first frame. */
export function keepLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Once the first screen is drawn; later calls change nothing. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
