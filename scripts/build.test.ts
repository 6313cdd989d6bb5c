/*
 * Tests the app configuration at two levels. The quick cases call the functions exported by
 * app.config with made-up environments and command lines, and compare the config object and
 * eas.json with fixed expectations. The slow cases at the end run real web exports in child
 * processes and search the generated JavaScript for origins that must or must not be there. Those
 * exports share one temporary folder, which is removed after the last of them.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import config, {
  buildNumberOf,
  firebaseFileProblems,
  nativePlatformsBuilt,
  releaseSettingProblems,
} from '../app.config';

const root = path.resolve(__dirname, '..');

type Run = { code: number; output: string };

/**
 * Resolves even when the command fails, so a test can inspect a refused export; the failure shows
 * only in the code. Callers must check it before reading the bundle.
 */
function exportWeb(outputDir: string, env: Record<string, string>): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: root, env: { ...process.env, ...env }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}\n${stderr}` }),
    );
  });
}

/**
 * Joins every script directly in this folder, so a check that some text is absent covers all of
 * them and not just the main one. A missing folder rejects and fails the test.
 */
async function bundleText(outputDir: string): Promise<string> {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  const texts = await Promise.all(files.map((file) => readFile(path.join(dir, file), 'utf8')));
  return texts.join('\n');
}

/**
 * Spread first into each export's environment, so a setting from the developer's shell cannot leak
 * in and the values a test names still win.
 */
const noSettings = {
  EXPO_PUBLIC_RELEASE: '',
  EXPO_PUBLIC_MEMBER_SITE_ORIGIN: '',
  EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: '',
  EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: '',
};

describe('release settings', () => {
  const good = {
    EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'https://member.example',
    EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'https://www.example',
  };

  // Each row pairs an environment with the problems expected, in order. An undefined and an empty
  // origin are both reported as not set, while plain http, a path such as /ja or a missing scheme
  // makes the value itself wrong. Extra origins are optional and separated by commas.
  it.each([
    [good, []],
    [{ ...good, EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'https://pay.example, https://card.example' }, []],
    [{ ...good, EXPO_PUBLIC_MEMBER_SITE_ORIGIN: undefined }, ['EXPO_PUBLIC_MEMBER_SITE_ORIGIN is not set']],
    [{ ...good, EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: '' }, ['EXPO_PUBLIC_PUBLIC_SITE_ORIGIN is not set']],
    [{ ...good, EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'http://member.example' }, [/MEMBER_SITE_ORIGIN is "http:/]],
    [{ ...good, EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'https://www.example/ja' }, [/PUBLIC_SITE_ORIGIN is/]],
    [{ ...good, EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'member.example' }, [/MEMBER_SITE_ORIGIN is/]],
    [{ ...good, EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'http://pay.example' }, [/EXTRA_ORIGINS is "http:/]],
  ])('%j → %j', (env, expected) => {
    const problems = releaseSettingProblems(env);
    // The loop below visits only the expected problems, so without this check an unexpected extra
    // one would go unnoticed.
    expect(problems).toHaveLength(expected.length);
    // A string must equal the whole message; a pattern needs to match only part of it.
    expected.forEach((problem, index) =>
      typeof problem === 'string'
        ? expect(problems[index]).toBe(problem)
        : expect(problems[index]).toMatch(problem),
    );
  });
});

describe('the native platforms a command builds', () => {
  // Mimics process.argv, where the program and the script take the first two places and the
  // command follows.
  const cli = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];
  // Without a platform option, prebuild means both platforms. EAS_BUILD_PLATFORM outranks the
  // command line: with "ios" there, even "--platform all" gives only ios. The option alone proves
  // nothing, since an export for android builds no native project.
  it.each<[Record<string, string>, string[], string[]]>([
    [{}, cli('prebuild'), ['android', 'ios']],
    [{}, cli('prebuild', '--platform', 'all', '--clean'), ['android', 'ios']],
    [{}, cli('prebuild', '--platform', 'android'), ['android']],
    [{}, cli('prebuild', '-p', 'ios', '--no-install'), ['ios']],
    [{}, cli('prebuild', '--platform=ios'), ['ios']],
    [{}, cli('run:android', '--variant', 'release'), ['android']],
    [{}, cli('run:ios'), ['ios']],
    [{ EAS_BUILD_PLATFORM: 'ios' }, cli('prebuild', '--platform', 'all'), ['ios']],
    [{ EAS_BUILD_PLATFORM: 'android' }, ['node', '/eas/worker.js'], ['android']],
    // Exports, the dev server, `expo config` and the bundler's workers make no native project.
    [{}, cli('export', '--platform', 'android'), []],
    [{}, cli('export', '--platform', 'web'), []],
    [{}, cli('config', '--json'), []],
    [{}, ['node', '/app/node_modules/jest-worker/build/workers/processChild.js'], []],
  ])('%j %j → %j', (env, argv, platforms) => {
    expect(nativePlatformsBuilt(env, argv)).toEqual(platforms);
  });
});

describe('the Firebase files of a release', () => {
  // Only the platforms being built are checked, so android alone does not ask for the plist, and
  // an empty list asks for nothing. The check is about existence, not content: package.json is
  // accepted as the android file. Relative paths are resolved against the root passed in.
  it.each<[('android' | 'ios')[], Record<string, string>, string[]]>([
    [
      ['android', 'ios'],
      { GOOGLE_SERVICES_JSON: 'package.json', GOOGLE_SERVICES_PLIST: 'app.config.ts' },
      [],
    ],
    [['android'], { GOOGLE_SERVICES_JSON: 'package.json' }, []],
    [['ios'], { GOOGLE_SERVICES_PLIST: 'app.config.ts' }, []],
    [
      ['android', 'ios'],
      { GOOGLE_SERVICES_JSON: 'package.json' },
      ['GOOGLE_SERVICES_PLIST is not set (the ios Firebase file)'],
    ],
    [['android'], {}, ['GOOGLE_SERVICES_JSON is not set (the android Firebase file)']],
    [
      ['android'],
      { GOOGLE_SERVICES_JSON: './nowhere.json' },
      ['GOOGLE_SERVICES_JSON is "./nowhere.json", no such file'],
    ],
    [[], {}, []],
  ])('%j with %j → %j', (platforms, env, problems) => {
    expect(firebaseFileProblems(platforms, env, root)).toEqual(problems);
  });
});

describe('the build number of an app version', () => {
  // Minor and patch take two digits each: 2.10.99 gives 2 * 10000 + 10 * 100 + 99 = 21099.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
  ])('%s → %i', (version, number) => {
    expect(buildNumberOf(version)).toBe(number);
  });

  // A part of 100 would spill into the next one: 1.0.100 would give 10100, the number of 1.1.0.
  // The message must contain the refused version.
  it.each(['1.0', '1.0.0-beta', '1.100.0', '1.0.100'])('refuses %s', (version) => {
    expect(() => buildNumberOf(version)).toThrow(version);
  });

  // Android takes the number itself and iOS takes it as a string, so both must be derived from the
  // same version.
  it('is what the config gives both stores', () => {
    expect(config.android?.versionCode).toBe(buildNumberOf(config.version ?? ''));
    expect(config.ios?.buildNumber).toBe(String(buildNumberOf(config.version ?? '')));
  });
});

describe('the EAS build profiles', () => {
  // Read while the tests are being collected, so a missing or malformed eas.json fails before any
  // test here runs.
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string>; distribution?: string }>;
  };

  it('builds for the sandbox in development, releases in preview and production', () => {
    // The list is exact: adding or renaming a profile means changing this test too.
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    expect(eas.build.development.env?.EXPO_PUBLIC_RELEASE).toBeUndefined();
    expect(eas.build.preview.env?.EXPO_PUBLIC_RELEASE).toBe('1');
    expect(eas.build.production).toMatchObject({ distribution: 'store', env: { EXPO_PUBLIC_RELEASE: '1' } });
    // Origins and Firebase files come from the EAS environment, never from the repository.
    for (const profile of Object.values(eas.build)) {
      // Looks at variable names only, and in every profile, so a new profile is covered as well.
      expect(Object.keys(profile.env ?? {}).filter((name) => /ORIGIN|GOOGLE_SERVICES/.test(name))).toEqual(
        [],
      );
    }
  });
});

describe('the Android app config', () => {
  it('keeps the app out of backups and asks for no permission the app does not use', () => {
    expect(config.android?.allowBackup).toBe(false);
    // Sorted as a copy, so the order in the config does not matter and the shared config object is
    // not changed.
    expect([...(config.android?.blockedPermissions ?? [])].sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // What the app asks for itself: notifications on Android 13 and later.
    expect(config.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
  });
});

describe('web exports', () => {
  let workDir: string;

  beforeAll(async () => {
    // A fresh folder for each run keeps parallel runs from overwriting each other's exports.
    workDir = await mkdtemp(path.join(tmpdir(), 'orbiline-export-'));
  });

  afterAll(() => rm(workDir, { recursive: true, force: true }));

  it('refuses a release with an http origin, saying which and why', async () => {
    const run = await exportWeb(path.join(workDir, 'refused'), {
      ...noSettings,
      EXPO_PUBLIC_RELEASE: '1',
      EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'http://member.example',
      EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'https://www.example',
    });
    // The message is checked too, since a non-zero code alone could come from an unrelated
    // failure.
    expect(run.code).not.toBe(0);
    expect(run.output).toContain(
      'EXPO_PUBLIC_MEMBER_SITE_ORIGIN is "http://member.example", not an https origin',
    );
  }, 60_000);

  it('carries the origins of its own environment, one export after another', async () => {
    const sandboxBuild = path.join(workDir, 'sandbox');
    const releaseBuild = path.join(workDir, 'release');
    // No release is asked for here, so the http origins that a release refuses must be accepted.
    const first = await exportWeb(sandboxBuild, {
      ...noSettings,
      EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'http://127.0.0.1:19080',
      EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'http://127.0.0.1:19081',
    });
    expect(first).toMatchObject({ code: 0 });
    // Runs after the sandbox export on purpose: anything kept from the first run would show up as
    // a sandbox origin in this bundle.
    const second = await exportWeb(releaseBuild, {
      ...noSettings,
      EXPO_PUBLIC_RELEASE: '1',
      EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'https://member.orbiline.example',
      EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'https://www.orbiline.example',
    });
    expect(second).toMatchObject({ code: 0 });

    const sandboxBundle = await bundleText(sandboxBuild);
    const releaseBundle = await bundleText(releaseBuild);
    expect(sandboxBundle).toContain('http://127.0.0.1:19080');
    expect(sandboxBundle).not.toContain('member.orbiline.example');
    expect(releaseBundle).toContain('https://member.orbiline.example');
    expect(releaseBundle).toContain('https://www.orbiline.example');
    expect(releaseBundle).not.toContain('127.0.0.1:19080');
    // The sandbox's development push channel is in builds for the sandbox only.
    expect(sandboxBundle).toContain('/__dev/push/');
    // Means something only together with the line above, which shows that this text survives
    // bundling when the code is included.
    expect(releaseBundle).not.toContain('/__dev/push/');
  }, 300_000);
});
