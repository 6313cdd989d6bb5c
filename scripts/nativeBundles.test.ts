/*
 * Checks the rules that decide what a phone's Hermes bundle may and must contain, using small
 * hand-written source maps instead of a real export. Module paths go through the forbidden and
 * required lists, and bundleVerdict turns such findings into report lines and an exit code. The
 * export reader runs against a temporary folder laid out like Expo's output, shared by the tests
 * of one block and removed after them. One block reads the real eas.json, so a change to the build
 * profiles there can fail these tests.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  bundleVerdict,
  bytesBySource,
  forbiddenModules,
  forbiddenReason,
  missingRequiredModules,
  packageOf,
  readNativeBundle,
  type BundleCheck,
  RELEASE_EXPORT_ENV,
  REQUIRED_MODULES,
  TREE_SHAKING_ENV,
  type NativePlatform,
  type SourceMap,
} from './nativeBundles';

describe('what a native bundle must not hold', () => {
  // The null rows mark where the rules stop: an .android or .ios infix is refused only in the
  // other platform's bundle, .native counts for neither, and lottie-react-native is not caught by
  // the lottie-web rule. The .wasm row is matched by its ending, whatever folder it is in.
  it.each<[string, NativePlatform, string | null]>([
    ['/src/platform/pushMessaging.ts', 'android', null],
    ['/src/platform/webView.tsx', 'ios', null],
    ['/node_modules/react-native/Libraries/Image/Image.android.js', 'android', null],
    ['/node_modules/react-native/Libraries/Image/Image.ios.js', 'ios', null],
    ['/node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js', 'ios', null],
    ['/node_modules/lottie-react-native/lib/module/LottieView/index.js', 'android', null],
    ['/src/platform/pushMessaging.web.ts', 'android', 'a web-only module'],
    ['/node_modules/some-lib/build/index.web.js', 'ios', 'a web-only module'],
    ['/src/platform/webView.web.tsx', 'ios', 'a web-only module'],
    ['/src/platform/LottieAnimation.web.tsx', 'android', 'a web-only module'],
    ['/node_modules/some-lib/lib/View.web.jsx', 'android', 'a web-only module'],
    ['/node_modules/some-lib/lib/index.web.mjs', 'ios', 'a web-only module'],
    ['/src/platform/PlatformOverlays.fake.tsx', 'android', 'a test fake'],
    ['/src/platform/keyValueStore.fake.ts', 'ios', 'a test fake'],
    ['/sandbox/server.ts', 'android', 'the sandbox'],
    ['/src/platform/devPushChannel.ts', 'android', 'the development push channel'],
    ['/node_modules/lottie-web/build/player/lottie_light.js', 'ios', 'the web animation player'],
    ['/node_modules/@lottiefiles/dotlottie-react/dist/index.js', 'ios', 'the web animation player'],
    ['/node_modules/@lottiefiles/dotlottie-web/dist/index.js', 'android', 'the web animation player'],
    ['/public/dotlottie-player.wasm', 'android', 'the web animation player'],
    ['/node_modules/react-native/Libraries/Image/Image.ios.js', 'android', 'a module of ios'],
    ['/node_modules/react-native-webview/src/WebView.android.tsx', 'ios', 'a module of android'],
  ])('%s in the %s bundle → %s', (source, platform, reason) => {
    expect(forbiddenReason(source, platform)).toBe(reason);
  });

  it('names every forbidden module of a source map, and only those', () => {
    // Only sources are read for this check, so mappings can stay empty.
    const map: SourceMap = {
      sources: [
        '/index.ts',
        '/src/platform/pushMessaging.ts',
        '/src/platform/devPushChannel.web.ts',
        '/node_modules/react-native/Libraries/Utilities/BackHandler.android.js',
      ],
      mappings: '',
    };
    // devPushChannel.web.ts fits two rules, web-only and development push channel. The web rule is
    // tested first, so its reason is the one expected, and a reordering in forbiddenReason shows
    // up here. Results keep the order of sources.
    expect(forbiddenModules(map, 'ios')).toEqual([
      { source: '/src/platform/devPushChannel.web.ts', reason: 'a web-only module' },
      {
        source: '/node_modules/react-native/Libraries/Utilities/BackHandler.android.js',
        reason: 'a module of android',
      },
    ]);
    expect(forbiddenModules(map, 'android')).toEqual([
      { source: '/src/platform/devPushChannel.web.ts', reason: 'a web-only module' },
    ]);
  });
});

describe('what a native bundle must hold', () => {
  const everyRequired = REQUIRED_MODULES.map(({ source }) => source);

  it.each(REQUIRED_MODULES.map(({ source, why }) => [source, why]))(
    'a bundle without %s is reported (%s)',
    (source, why) => {
      // The filter drops one required path and keeps the rest, plus an unrelated module that must
      // not affect the result.
      const map: SourceMap = {
        sources: ['/node_modules/react-native/index.js', ...everyRequired.filter((held) => held !== source)],
        mappings: '',
      };
      // The exact one-entry list also means a path may stand only once in REQUIRED_MODULES: a
      // duplicate would be filtered out twice above and reported twice.
      expect(missingRequiredModules(map)).toEqual([{ source, why }]);
    },
  );

  it('passes a bundle that holds them all, with paths written either way', () => {
    // Odd positions get backslashes, as in a map with Windows paths. missingRequiredModules
    // normalises the map's sources, not the required list, which therefore has to be written with
    // forward slashes.
    const sources = everyRequired.map((source, index) => (index % 2 ? source.replace(/\//g, '\\') : source));
    expect(missingRequiredModules({ sources, mappings: '' })).toEqual([]);
  });

  it('names the push handler, the app, the Firebase registrations and every locale set', () => {
    expect(everyRequired).toEqual(
      expect.arrayContaining([
        '/index.ts',
        '/src/main.tsx',
        '/src/features/notifications/push/fcm.ts',
        '/node_modules/@react-native-firebase/messaging/dist/module/namespaced.js',
        '/src/l10n/registry.ts',
      ]),
    );
    // One entry per locale name in REQUIRED_MODULES, so adding or removing a locale there means
    // changing this number too.
    expect(everyRequired.filter((source) => source.startsWith('/src/l10n/locales/'))).toHaveLength(9);
  });
});

describe('the release bundle checked is the one the release builds make', () => {
  const eas = JSON.parse(readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };

  it.each([
    ['preview', true],
    ['production', true],
    ['development', false],
  ])('the %s profile is tree shaken: %s', (profile, shaken) => {
    // Only the profile's own env is looked at; a value inherited from another profile is not
    // followed, so the variables have to stand in the profile itself.
    const env = eas.build[profile].env ?? {};
    for (const [name, value] of Object.entries(TREE_SHAKING_ENV)) {
      // For development the variable must be absent altogether; setting it to '0' would fail as
      // well.
      expect(env[name]).toBe(shaken ? value : undefined);
    }
  });

  it('exports the checked bundle with the same shaking', () => {
    expect(RELEASE_EXPORT_ENV).toMatchObject(TREE_SHAKING_ENV);
    // Pinning the names keeps the profile test meaningful: its loop runs over TREE_SHAKING_ENV and
    // would assert nothing if that were empty.
    expect(Object.keys(TREE_SHAKING_ENV).sort()).toEqual([
      'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
      'EXPO_UNSTABLE_TREE_SHAKING',
    ]);
  });
});

describe('reading an export', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'orbiline-bundle-fixture-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Hermes maps the bundle as one line: offsets 0..10 come from a.js, 10..40 from b.js, 40..50 from
  // a.js again, then 50.. from nothing mapped (the last segment has no end).
  const map: SourceMap = {
    sources: ['/src/a.js', '/node_modules/@scope/pkg/b.web.js'],
    // [col 0, src 0], [col +10, src +1], [col +30, src -1], [col +10, src +1]
    mappings: 'AAAA,UCAA,8BDAA,UCAA',
  };

  it('attributes the bytecode between mapped offsets to the source that starts there', () => {
    // a.js gets 10 - 0 plus 50 - 40, so 20, and b.web.js gets 40 - 10, so 30. The segment at 50
    // names b.web.js again but adds nothing, since bytes are counted only when a following segment
    // closes the range.
    expect(Object.fromEntries(bytesBySource(map))).toEqual({
      '/src/a.js': 20,
      '/node_modules/@scope/pkg/b.web.js': 30,
    });
  });

  it('finds the one bytecode file of a platform and its map, and what a check of it catches', () => {
    const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(jsDir, { recursive: true });
    writeFileSync(path.join(jsDir, 'index-1.hbc'), Buffer.alloc(4096, 7));
    // The reader finds the map by appending .map to the bytecode file's name. This file does not
    // end in .hbc, so it is not counted as a second bundle.
    writeFileSync(path.join(jsDir, 'index-1.hbc.map'), JSON.stringify(map));
    const bundle = readNativeBundle(dir, 'android');
    expect(bundle.bytes).toBe(4096);
    // A bound rather than an exact size, because the compressed length depends on the zlib in use;
    // 4096 equal bytes shrink far below it.
    expect(bundle.gzipBytes).toBeLessThan(200);
    expect(forbiddenModules(bundle.map, 'android')).toEqual([
      { source: '/node_modules/@scope/pkg/b.web.js', reason: 'a web-only module' },
    ]);
  });

  it('refuses a folder without exactly one bundle', () => {
    const jsDir = path.join(dir, '_expo', 'static', 'js', 'ios');
    // The folder has to exist but be empty: without it readdirSync would throw its own error
    // before the count is checked.
    mkdirSync(jsDir, { recursive: true });
    expect(() => readNativeBundle(dir, 'ios')).toThrow(/0 bytecode bundles/);
  });
});

it.each([
  ['/node_modules/react-native/Libraries/Image/Image.js', 'react-native'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/expo/node_modules/@expo/x/index.js', '@expo/x'],
  ['/src/features/home/HomePage.tsx', 'src/features'],
  ['/index.ts', 'index.ts'],
])('%s belongs to %s', (source, owner) => {
  expect(packageOf(source)).toBe(owner);
});

describe("the check's verdict", () => {
  // missing is left out on purpose, as bundleVerdict treats its absence as an empty list.
  const clean = (platform: NativePlatform): BundleCheck => ({
    platform,
    modules: 900,
    bytes: 2_448_924,
    forbidden: [],
  });
  const dirty = (platform: NativePlatform): BundleCheck => ({
    ...clean(platform),
    forbidden: [{ source: '/src/platform/webView.web.tsx', reason: 'a web-only module' }],
  });

  // The empty list is the special case: nothing failed, yet the exit code is 1, so a run that
  // checked no bundle cannot pass.
  it.each<[string, BundleCheck[], number, string]>([
    ['both clean: exits 0', [clean('android'), clean('ios')], 0, 'bundles: 2 passed, 0 failed'],
    ['android failing: exits 1', [dirty('android'), clean('ios')], 1, 'bundles: 1 passed, 1 failed'],
    ['ios failing: exits 1', [clean('android'), dirty('ios')], 1, 'bundles: 1 passed, 1 failed'],
    ['both failing: exits 1', [dirty('android'), dirty('ios')], 1, 'bundles: 0 passed, 2 failed'],
    ['nothing checked: exits 1', [], 1, 'bundles: 0 passed, 0 failed'],
  ])('%s', (_case, checks, exitCode, last) => {
    const verdict = bundleVerdict(checks);
    expect(verdict.exitCode).toBe(exitCode);
    expect(verdict.lines.at(-1)).toBe(last);
  });

  it('names each forbidden module under its platform', () => {
    expect(bundleVerdict([clean('android'), dirty('ios')]).lines).toEqual([
      '✓ android: 900 modules, none forbidden, none missing (2,448,924 B of bytecode)',
      '✕ ios: 1 modules a phone must not get',
      '    /src/platform/webView.web.tsx (a web-only module)',
      'bundles: 1 passed, 1 failed',
    ]);
  });
});
