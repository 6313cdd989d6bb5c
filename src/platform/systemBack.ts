import { BackHandler } from 'react-native';

/**
 * Takes the system back action (Android's back button) for `onBack` until released. Android's back
 * reaches the app even at the bottom of the stack, where the navigator would leave the app.
 */
export function holdSystemBack(onBack: () => void, _options: { screensBelow: boolean }): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

/**
 * Takes the platform's dismiss key for an open dialog or sheet (Android's back) until released.
 * `onDismiss` answers whether it took the press; taken last, it runs before the navigator's.
 */
export function holdDismissKey(onDismiss: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onDismiss);
  return () => subscription.remove();
}

/**
 * Android's back for a screen's own history (a web page's pages) until released: `onBack` answers
 * whether it took the press (a page to go back to); when it does not, the navigator closes the screen.
 */
export function holdPageBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
