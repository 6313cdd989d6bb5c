import type { ExpoConfig } from 'expo/config';

// Build-time settings. Both origins default to the local sandbox so that a fresh clone runs as is;
// a release build sets them through the environment.
const memberSiteOrigin = process.env.EXPO_PUBLIC_MEMBER_SITE_ORIGIN ?? 'http://localhost:8080';
const publicSiteOrigin = process.env.EXPO_PUBLIC_PUBLIC_SITE_ORIGIN ?? 'http://localhost:8081';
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
  },
  android: {
    package: 'jp.orbiline.app',
    adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#EE3224' },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo2.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-notifications', { color: '#EE3224' }],
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    memberSiteOrigin,
    publicSiteOrigin,
    webViewExtraOrigins,
  },
};

export default config;
