// Stand-in for @react-native-firebase/app: the native default app exists only when the build had
// Firebase files; `firebaseAppStandIn.configured` says whether this one had.
export const firebaseAppStandIn = {
  configured: true,
  reset(): void {
    this.configured = true;
  },
};

const defaultApp = { name: '[DEFAULT]' };

export function getApp(name?: string): typeof defaultApp {
  if (!firebaseAppStandIn.configured || (name !== undefined && name !== defaultApp.name)) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return defaultApp;
}
