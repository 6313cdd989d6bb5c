// The Android and iOS bundles (Hermes bytecode) as `expo export` writes them: exporting them, reading
// what their source maps say they hold, and the modules a phone's bundle must never hold.
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

const root = path.resolve(__dirname, '..');

/**
 * Expo's tree shaking, which the phones' release builds use (the release profiles of eas.json set
 * it); metro.config.js keeps the modules it would wrongly leave out.
 */
export const TREE_SHAKING_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The settings of a store build, with example origins: the bundle checked is the bundle shipped. */
export const RELEASE_EXPORT_ENV: Record<string, string> = {
  ...TREE_SHAKING_ENV,
  EXPO_PUBLIC_RELEASE: '1',
  EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'https://member.orbiline.example',
  EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'https://www.orbiline.example',
  EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: '',
};

/** `expo export --platform <platform>` of the project in `projectDir`, with source maps. */
export function exportNativeBundle(
  projectDir: string,
  platform: NativePlatform,
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--source-maps', '--output-dir', outputDir],
      {
        cwd: projectDir,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, stdout, stderr) =>
        error
          ? reject(new Error(`expo export --platform ${platform} failed:\n${stdout}\n${stderr}`))
          : resolve(),
    );
  });
}

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

export interface NativeBundle {
  readonly platform: NativePlatform;
  readonly file: string;
  /** Bytes of the Hermes bytecode file. */
  readonly bytes: number;
  /** The same file gzipped (level 9), as a download of it would be. */
  readonly gzipBytes: number;
  readonly map: SourceMap;
}

/** The one bundle of `platform` in an export folder, with its source map. */
export function readNativeBundle(outputDir: string, platform: NativePlatform): NativeBundle {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`${dir} holds ${files.length} bytecode bundles, not one`);
  const file = path.join(dir, files[0]);
  const bytecode = readFileSync(file);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return { platform, file, bytes: bytecode.length, gzipBytes: gzipSync(bytecode, { level: 9 }).length, map };
}

const OTHER_PLATFORM: Record<NativePlatform, NativePlatform> = { android: 'ios', ios: 'android' };

/**
 * Why a module must not be in the bundle of `platform`, or null when it may. Sources are paths from
 * the project root as the bundler writes them (`/src/...`, `/node_modules/...`).
 */
export function forbiddenReason(source: string, platform: NativePlatform): string | null {
  const file = source.replace(/\\/g, '/');
  const name = file.split('/').pop() ?? '';
  if (/\.web\.[cm]?[jt]sx?$/.test(name)) return 'a web-only module';
  if (/\.fake\.[jt]sx?$/.test(name)) return 'a test fake';
  if (/^\/?sandbox\//.test(file)) return 'the sandbox';
  if (/^devPushChannel(\.|$)/.test(name)) return 'the development push channel';
  // The web build draws animations with lottie-web; the phones have lottie-react-native.
  if (
    /(^|\/)node_modules\/(lottie-web|@lottiefiles\/dotlottie-(react|web))\//.test(file) ||
    name.endsWith('.wasm')
  ) {
    return 'the web animation player';
  }
  if (name.includes(`.${OTHER_PLATFORM[platform]}.`)) return `a module of ${OTHER_PLATFORM[platform]}`;
  return null;
}

export function forbiddenModules(
  map: SourceMap,
  platform: NativePlatform,
): { source: string; reason: string }[] {
  return map.sources.flatMap((source) => {
    const reason = forbiddenReason(source, platform);
    return reason ? [{ source, reason }] : [];
  });
}

/** What the check found in one platform's bundle. */
export type BundleCheck = {
  platform: NativePlatform;
  modules: number;
  bytes: number;
  forbidden: { source: string; reason: string }[];
  /** Required modules the bundle lacks. */
  missing?: { source: string; why: string }[];
};

/** The check's report, one platform after the other, and its exit code: 1 when any platform failed. */
export function bundleVerdict(checks: readonly BundleCheck[]): { lines: string[]; exitCode: number } {
  const lines: string[] = [];
  let failed = 0;
  for (const { platform, modules, bytes, forbidden, missing = [] } of checks) {
    if (forbidden.length === 0 && missing.length === 0) {
      lines.push(
        `✓ ${platform}: ${modules} modules, none forbidden, none missing (${bytes.toLocaleString('en')} B of bytecode)`,
      );
      continue;
    }
    failed++;
    if (forbidden.length > 0) {
      lines.push(`✕ ${platform}: ${forbidden.length} modules a phone must not get`);
      for (const { source, reason } of forbidden) lines.push(`    ${source} (${reason})`);
    }
    if (missing.length > 0) {
      lines.push(`✕ ${platform}: ${missing.length} modules the app needs are not in the bundle`);
      for (const { source, why } of missing) lines.push(`    ${source} (${why})`);
    }
  }
  lines.push(`bundles: ${checks.length - failed} passed, ${failed} failed`);
  return { lines, exitCode: failed > 0 || checks.length === 0 ? 1 : 0 };
}

/**
 * Modules a phone's bundle must hold because the app relies on what they do as they load, not only on
 * what they export: a tree shaking that left one out would break the app without a build error.
 */
export const REQUIRED_MODULES: readonly { readonly source: string; readonly why: string }[] = [
  { source: '/index.ts', why: 'registers the background message handler and the app component' },
  { source: '/src/main.tsx', why: 'the app component' },
  { source: '/src/features/notifications/push/fcm.ts', why: 'the background message handler' },
  { source: '/src/platform/pushMessaging.ts', why: 'push on a phone' },
  {
    source: '/node_modules/@react-native-firebase/app/dist/module/internal/registry/namespace.js',
    why: "the Firebase app's module registry, which getMessaging() goes through",
  },
  {
    source: '/node_modules/@react-native-firebase/messaging/dist/module/namespaced.js',
    why: 'registers messaging with the Firebase app',
  },
  { source: '/node_modules/expo/src/Expo.fx.tsx', why: "Expo's start-up set-up" },
  {
    source: '/node_modules/expo-notifications/build/DevicePushTokenAutoRegistration.fx.js',
    why: "expo-notifications' push token set-up, a side effect by its package's word",
  },
  { source: '/node_modules/expo-asset/build/Asset.fx.js', why: "expo-asset's set-up of the bundle's assets" },
  {
    source: '/node_modules/expo/src/winter/runtime.native.ts',
    why: 'the globals Expo installs (fetch, URL)',
  },
  { source: '/src/platform/appFonts.ts', why: "the app's fonts" },
  { source: '/src/l10n/registry.ts', why: 'the locale registry' },
  ...['en', 'id', 'ja', 'ko', 'my', 'pt', 'traditionalChinese', 'vi', 'zh'].map((name) => ({
    source: `/src/l10n/locales/${name}.ts`,
    why: 'a locale set',
  })),
];

/** The required modules a source map does not name. */
export function missingRequiredModules(
  map: SourceMap,
  required: readonly { readonly source: string; readonly why: string }[] = REQUIRED_MODULES,
): { source: string; why: string }[] {
  const held = new Set(map.sources.map((source) => source.replace(/\\/g, '/')));
  return required.filter(({ source }) => !held.has(source)).map(({ source, why }) => ({ source, why }));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytecode bytes per source: Hermes maps a bundle as one line whose columns are bytecode offsets, so
 * the bytes from one mapped offset to the next belong to the source of the first. The string table and
 * the file's own headers belong to no source and are left out.
 */
export function bytesBySource(map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  let source = 0;
  let previous: { column: number; source: number } | undefined;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    previous = undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (previous) {
        const name = map.sources[previous.source];
        bytes.set(name, (bytes.get(name) ?? 0) + column - previous.column);
      }
      if (sourceDelta === undefined) {
        previous = undefined;
        continue;
      }
      source += sourceDelta;
      previous = { column, source };
    }
  }
  return bytes;
}

/** A source's package (`react-native`, `@react-navigation/core`) or its project folder (`src/features`). */
export function packageOf(source: string): string {
  const file = source.replace(/\\/g, '/').replace(/^\//, '');
  // A package nested in another's node_modules is its own.
  const inPackage = [...file.matchAll(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop();
  if (inPackage) return inPackage[1];
  const parts = file.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}
