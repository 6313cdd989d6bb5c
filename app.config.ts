import type { ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

/** A build is a release when EXPO_PUBLIC_RELEASE is "1" (store builds and the web export people use). */
export function isReleaseBuild(env: Env = process.env): boolean {
  return env.EXPO_PUBLIC_RELEASE === '1';
}

/**
 * What stops a release build: an origin that is missing or not https. Without them a release would
 * quietly talk to the sandbox defaults (http://localhost), or send passwords in clear.
 */
export function releaseSettingProblems(env: Env = process.env): string[] {
  const problems: string[] = [];
  const origins: [string, string | undefined][] = [
    ['EXPO_PUBLIC_MEMBER_SITE_ORIGIN', env.EXPO_PUBLIC_MEMBER_SITE_ORIGIN],
    ['EXPO_PUBLIC_PUBLIC_SITE_ORIGIN', env.EXPO_PUBLIC_PUBLIC_SITE_ORIGIN],
    ...(env.EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .map((origin): [string, string] => ['EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS', origin]),
  ];
  for (const [name, value] of origins) {
    if (!value) {
      problems.push(`${name} is not set`);
      continue;
    }
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:' || url.origin !== value.replace(/\/+$/, '')) {
      problems.push(`${name} is "${value}", not an https origin (https://host, no path)`);
    }
  }
  return problems;
}

if (isReleaseBuild()) {
  const problems = releaseSettingProblems();
  if (problems.length > 0) {
    throw new Error(
      `This release build (EXPO_PUBLIC_RELEASE=1) stops: ${problems.join('; ')}. ` +
        'A release needs both origins, and any extra web view origin, as https origins.',
    );
  }
}

// Which Apple push service the build's entitlement names: release builds use production.
const apsEnvironment = process.env.APS_ENVIRONMENT === 'development' ? 'development' : 'production';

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
    // The plain settings hold the e-mail address, name and address: they stay off backups.
    allowBackup: false,
    // Added by Expo's defaults; the app draws no overlay and keeps no files in shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Android 13 and later show notifications only after the runtime permission the start asks for.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo2.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-notifications',
      {
        // Android tints the status-bar icon: white on transparent, in the brand colour.
        icon: './assets/images/notification_icon.png',
        color: '#EE3224',
        mode: apsEnvironment,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    // The app navigates with React Navigation. Naming Expo Router's root (a folder that does not
    // exist) keeps the CLI from taking src/app for it and saying so at every start.
    router: { root: 'app' },
  },
};

export default config;
