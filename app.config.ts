import type { ExpoConfig } from 'expo/config';

// Build-time settings. Both origins default to the local sandbox so that a fresh clone runs as is;
// a release build sets them through the environment.
const memberSiteOrigin = process.env.EXPO_PUBLIC_MEMBER_SITE_ORIGIN ?? 'http://localhost:8080';
const publicSiteOrigin = process.env.EXPO_PUBLIC_PUBLIC_SITE_ORIGIN ?? 'http://localhost:8081';
// Which Apple push service the build's entitlement names: release builds use production.
const apsEnvironment = process.env.APS_ENVIRONMENT === 'development' ? 'development' : 'production';
// Payment pages on hosts of their own that web views may open, comma separated; none by default.
const webViewExtraOrigins = process.env.EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS ?? '';

const config: ExpoConfig = {
  name: 'ORBILINE',
  slug: 'orbiline',
  scheme: 'orbiline',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'jp.orbiline.app',
    // Firebase options come from the file the Firebase console issues, supplied at build time.
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    // Push notifications need the entitlement; messages that arrive in the background wake the app.
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'jp.orbiline.app',
    adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#EE3224' },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    // Android 13 and later show notifications only after the runtime permission the start asks for.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo2.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-notifications',
      { color: '#EE3224', mode: apsEnvironment, enableBackgroundRemoteNotifications: true },
    ],
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    // The app navigates with React Navigation. Naming Expo Router's root (a folder that does not
    // exist) keeps the CLI from taking src/app for it and saying so at every start.
    router: { root: 'app' },
    memberSiteOrigin,
    publicSiteOrigin,
    webViewExtraOrigins,
  },
};

export default config;
