import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';

type Env = Record<string, string | undefined>;
export type NativePlatform = 'android' | 'ios';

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

/**
 * The native projects the running command generates or builds: EAS names its platform; `expo prebuild`
 * takes `--platform` (both without it), `expo run:<platform>` builds one. Other commands (export, start,
 * config, the bundler's workers) build no native project: none.
 */
export function nativePlatformsBuilt(
  env: Env = process.env,
  argv: readonly string[] = process.argv,
): NativePlatform[] {
  if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') {
    return [env.EAS_BUILD_PLATFORM];
  }
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (command === 'run:android') return ['android'];
  if (command === 'run:ios') return ['ios'];
  if (command !== 'prebuild') return [];
  const named = args.flatMap((arg, index) => {
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return (arg === '--platform' || arg === '-p') && args[index + 1] ? [args[index + 1]] : [];
  });
  if (named.length === 0 || named.includes('all')) return ['android', 'ios'];
  return (['android', 'ios'] as const).filter((platform) => named.includes(platform));
}

/** The Firebase file each platform's build takes, by the setting that names it. */
export const FIREBASE_FILE_SETTINGS: Record<NativePlatform, string> = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICES_PLIST',
};

/**
 * What stops a release of these native platforms: a Firebase file that is not named or not there.
 * Without it the app would build and run without push, saying nothing.
 */
export function firebaseFileProblems(
  platforms: readonly NativePlatform[],
  env: Env = process.env,
  projectRoot: string = __dirname,
): string[] {
  return platforms.flatMap((platform) => {
    const name = FIREBASE_FILE_SETTINGS[platform];
    const file = env[name];
    if (!file) return [`${name} is not set (the ${platform} Firebase file)`];
    if (!existsSync(path.resolve(projectRoot, file))) return [`${name} is "${file}", no such file`];
    return [];
  });
}

if (isReleaseBuild()) {
  const originProblems = releaseSettingProblems();
  const fileProblems = firebaseFileProblems(nativePlatformsBuilt());
  if (originProblems.length + fileProblems.length > 0) {
    throw new Error(
      `This release build (EXPO_PUBLIC_RELEASE=1) stops: ${[...originProblems, ...fileProblems].join('; ')}. ` +
        'A release needs both origins, and any extra web view origin, as https origins, ' +
        'and the Firebase file of each platform it builds (push messages need them).',
    );
  }
}

/** One version for the app; the stores' build numbers follow from it (1.2.3 → 10203). */
export const appVersion: string = packageJson.version;

export function buildNumberOf(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The app version "${version}" has a part above 99`);
  return major * 10_000 + minor * 100 + patch;
}

/** The launch screen: the first frame the app draws (public/index.html on the web), the logo on grey. */
export const LAUNCH_SCREEN = {
  image: './assets/images/launch_logo.png',
  imageWidth: 100,
  backgroundColor: '#F5F5F5',
  resizeMode: 'contain',
} as const;

/**
 * The app's languages as iOS names them (one per locale set: Simplified Chinese for zh, zh-TW for zh
 * in Taiwan, Traditional Chinese for tw). Listed, the system's own parts inside the app (the text
 * menu, the share sheet, permission dialogs) follow the phone's language instead of staying English.
 */
export const IOS_LOCALIZATIONS = ['en', 'ja', 'ko', 'zh-Hans', 'zh-TW', 'zh-Hant', 'vi', 'id', 'pt', 'my'];

// Which Apple push service the build's entitlement names: release builds use production.
const apsEnvironment = process.env.APS_ENVIRONMENT === 'development' ? 'development' : 'production';

const config: ExpoConfig = {
  name: 'ORBILINE',
  slug: 'orbiline',
  scheme: 'orbiline',
  version: appVersion,
  orientation: 'portrait',
  // The app draws light only; expo-system-ui keeps Android's own parts (and dialogs) light too.
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'jp.orbiline.app',
    buildNumber: String(buildNumberOf(appVersion)),
    // Firebase options come from the file the Firebase console issues, supplied at build time.
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    // Push notifications need the entitlement; messages that arrive in the background wake the app.
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      // Only the system's HTTPS: no encryption of its own to declare at each upload.
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: 'jp.orbiline.app',
    versionCode: buildNumberOf(appVersion),
    // The mark inside the safe zone of the launchers' masks, on the brand red.
    adaptiveIcon: {
      foregroundImage: './assets/images/app_icon_foreground.png',
      backgroundColor: '#EE3224',
    },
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
    // Nothing reads Face ID: no usage text for it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-system-ui',
    // iOS only: Android keeps its resources and its activity's restart on a language change as they are.
    [
      'expo-localization',
      { supportedLocales: { ios: IOS_LOCALIZATIONS }, allowDynamicLocaleChangesAndroid: false },
    ],
    ['expo-splash-screen', LAUNCH_SCREEN],
    [
      'expo-build-properties',
      {
        // The Firebase pods need static frameworks; its own pods then link statically as well.
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] },
      },
    ],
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
    // The background check of what data is left: iOS must know its background processing identifier.
    'expo-background-task',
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
