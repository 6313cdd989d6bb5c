// The native projects `expo prebuild` generates from the app config (it runs offline: the template
// ships with expo), read for what a store build needs, and what a release refuses.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { buildNumberOf } from '../app.config';
import packageJson from '../package.json';

const root = path.resolve(__dirname, '..');

/**
 * These are spread over process.env in prebuild, so naming each variable here keeps a value set on
 * the machine that runs the tests from reaching expo.
 */
const releaseOrigins = {
  EXPO_PUBLIC_RELEASE: '1',
  EXPO_PUBLIC_MEMBER_SITE_ORIGIN: 'https://member.orbiline.example',
  EXPO_PUBLIC_PUBLIC_SITE_ORIGIN: 'https://www.orbiline.example',
  EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: '',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICES_PLIST: '',
  EAS_BUILD_PLATFORM: '',
};

/** A copy of what prebuild reads (the config, the package list, the artwork), beside our node_modules. */
function projectCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'orbiline-prebuild-'));
  for (const name of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // A link spares copying the packages. Removing the folder later deletes the link, not the
  // packages it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Placeholders of the files the Firebase console issues: prebuild only copies them.
  writeFileSync(
    path.join(dir, 'google-services.json'),
    '{"project_info":{"project_id":"orbiline-test"},"client":[]}\n',
  );
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>orbiline-test</string></dict></plist>\n',
  );
  return dir;
}

/**
 * Resolves on failure as well, so callers must check code. A command that cannot start reports
 * text such as ENOENT as its error code, which Number turns into NaN; that still differs from 0.
 */
function prebuild(dir: string, platform: 'android' | 'ios', env: Record<string, string>) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', platform],
      {
        cwd: dir,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}\n${stderr}` }),
    );
  });
}

/** The alpha channel of an 8-bit RGBA PNG (the artwork and what prebuild scales from it). */
function alphaOf(file: string): { width: number; height: number; alpha: (x: number, y: number) => number } {
  const bytes = readFileSync(file);
  // The 8-byte signature, then the length and type of the header chunk, 4 bytes each, put the
  // width at byte 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Bytes 24, 25 and 28 are the bit depth, the colour type (6 is RGBA) and the interlacing. Other
  // kinds lay out their rows differently, so the decoding below would give wrong pixels.
  if (bytes[24] !== 8 || bytes[25] !== 6 || bytes[28] !== 0) throw new Error(`${file}: not 8-bit RGBA`);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 12 bytes beside the data: the 13-byte header chunk at 8 leads
    // to the next chunk at 33.
    at += length + 12;
  }
  // The image data is one zlib stream that may be split over several chunks, so they are joined
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each raw row starts with a filter byte, which the decoded rows lack. At 300 pixels wide the
    // stride is 1200, so row 2 starts at 2402 in raw and at 2400 in pixels.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours are read from pixels, already decoded, so rows and bytes must be handled in
      // this order. Four bytes back is the same channel of the pixel to the left; beyond the edge
      // a neighbour counts as 0.
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4] : 0;
      // Picks the neighbour nearest to left + up - upLeft, ties going to left, then up. With left
      // 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + i] = (value + predicted) & 255;
    }
  }
  return { width, height, alpha: (x, y) => pixels[y * stride + x * 4 + 3] };
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

describe('the native projects', () => {
  // One folder serves all the tests below, and both platform groups prebuild into it, one after
  // the other.
  let dir: string;
  beforeAll(() => {
    dir = projectCopy();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The first two rows set only the other platform's variable. Both placeholder files lie in the
  // folder regardless, so the stop depends on the variable, not on the file being there.
  it.each([
    ['android', { GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist' }, 'GOOGLE_SERVICES_JSON is not set'],
    ['ios', { GOOGLE_SERVICES_JSON: './google-services.json' }, 'GOOGLE_SERVICES_PLIST is not set'],
    [
      'android',
      { GOOGLE_SERVICES_JSON: './missing.json' },
      'GOOGLE_SERVICES_JSON is "./missing.json", no such file',
    ],
  ] as const)(
    'a release prebuild for %s without its Firebase file stops, naming it',
    async (platform, files, says) => {
      const run = await prebuild(dir, platform, { ...releaseOrigins, ...files });
      expect(run.code).not.toBe(0);
      expect(run.output).toContain(`This release build (EXPO_PUBLIC_RELEASE=1) stops: ${says}`);
    },
    120_000,
  );

  describe('Android, a release prebuilt with the Android Firebase file alone', () => {
    beforeAll(async () => {
      const run = await prebuild(dir, 'android', {
        ...releaseOrigins,
        GOOGLE_SERVICES_JSON: './google-services.json',
      });
      // Throwing the output shows why expo failed, instead of a row of missing files in the tests
      // that follow.
      if (run.code !== 0) throw new Error(run.output);
    }, 180_000);

    it('takes its version code from the app version, and applies the Firebase build plugin', () => {
      const gradle = read(dir, 'android/app/build.gradle');
      // buildNumberOf comes from the app config itself, so this checks that its number reaches
      // Gradle, not how it is worked out.
      expect(gradle).toContain(`versionCode ${buildNumberOf(packageJson.version)}`);
      expect(gradle).toContain(`versionName "${packageJson.version}"`);
      expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
      expect(read(dir, 'android/app/google-services.json')).toContain('orbiline-test');
    });

    it('keeps its resources and its activity as they were: the language list is for iOS', () => {
      const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
      expect(manifest).not.toContain('android:localeConfig');
      expect(manifest).not.toMatch(/android:configChanges="[^"]*\|locale/);
      expect(read(dir, 'android/app/build.gradle')).not.toContain('resourceConfigurations');
    });

    it('honours the light interface style and draws the launch screen as the app does', () => {
      const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
      expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
      const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
      expect(colors).toMatch(/name="splashscreen_background">#F5F5F5</i);
      expect(colors).toMatch(/name="iconBackground">#EE3224</i);
      expect(read(dir, 'android/app/src/main/res/values/styles.xml')).toContain('Theme.App.SplashScreen');
    });

    it('keeps the adaptive icon foreground inside the safe zone (the middle circle of 66/108)', () => {
      // alphaOf goes by content, not by name: the file ends in .webp but has to hold PNG data.
      const icon = alphaOf(
        path.join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
      );
      const middle = icon.width / 2;
      // The safe circle has 66/108 of the width as its diameter, so 33/108 as its radius: 132
      // pixels in an icon 432 wide.
      const safeRadius = (icon.width * 33) / 108;
      let drawn = 0;
      let outside = 0;
      for (let y = 0; y < icon.height; y++) {
        for (let x = 0; x < icon.width; x++) {
          if (icon.alpha(x, y) < 16) continue;
          drawn++;
          // Distance is measured from the pixel's centre. In an icon 432 wide, pixel (347, 216)
          // lies about 131.5 from the middle and passes, while (348, 216) lies about 132.5 away
          // and counts as outside.
          if (Math.hypot(x + 0.5 - middle, y + 0.5 - middle) > safeRadius) outside++;
        }
      }
      // An empty icon would have nothing outside the circle either, so more than a twentieth of
      // the area must be drawn.
      expect(drawn).toBeGreaterThan(icon.width * icon.height * 0.05);
      expect(outside).toBe(0);
    });
  });

  describe('iOS, a release prebuilt with the iOS Firebase file alone', () => {
    beforeAll(async () => {
      const run = await prebuild(dir, 'ios', {
        ...releaseOrigins,
        GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
      });
      if (run.code !== 0) throw new Error(run.output);
    }, 180_000);

    it('builds the pods as static frameworks, as the Firebase pods need', () => {
      const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json')) as Record<string, string>;
      expect(properties['ios.useFrameworks']).toBe('static');
      // The value is a JSON list stored as a string inside the JSON file, hence the second parse.
      expect(JSON.parse(properties['ios.forceStaticLinking'])).toEqual(['RNFBApp', 'RNFBMessaging']);
      expect(read(dir, 'ios/ORBILINE/GoogleService-Info.plist')).toContain('orbiline-test');
    });

    it('has one version, a light interface, and no Face ID usage text', () => {
      const plist = read(dir, 'ios/ORBILINE/Info.plist');
      expect(plist).toMatch(/<key>CFBundleShortVersionString<\/key>\s*<string>([^<]+)<\/string>/);
      expect(plist.match(/<key>CFBundleShortVersionString<\/key>\s*<string>([^<]+)</)?.[1]).toBe(
        packageJson.version,
      );
      expect(plist.match(/<key>CFBundleVersion<\/key>\s*<string>([^<]+)</)?.[1]).toBe(
        String(buildNumberOf(packageJson.version)),
      );
      expect(plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light</);
      expect(plist).not.toContain('NSFaceIDUsageDescription');
    });

    it('declares the ten languages, so the system follows the phone there, and no encryption of its own', () => {
      const plist = read(dir, 'ios/ORBILINE/Info.plist');
      const localizations = plist.match(
        /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/,
      )?.[1];
      // A missing list becomes empty text and fails the comparison instead of throwing. The order
      // of the languages counts too.
      expect(
        [...(localizations ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]),
      ).toEqual(['en', 'ja', 'ko', 'zh-Hans', 'zh-TW', 'zh-Hant', 'vi', 'id', 'pt', 'my']);
      expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    });

    it('lets the system run the background data check', () => {
      const plist = read(dir, 'ios/ORBILINE/Info.plist');
      expect(plist).toMatch(
        /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>processing<\/string>[^]*?<\/array>/,
      );
      // Only whitespace may stand between the array tag and the string, so this identifier has to
      // be the first entry.
      expect(plist).toMatch(
        /<key>BGTaskSchedulerPermittedIdentifiers<\/key>\s*<array>\s*<string>com\.expo\.modules\.backgroundtask\.processing<\/string>/,
      );
    });

    it('draws the launch screen logo 100 points wide on the grey of the first frame', () => {
      const storyboard = read(dir, 'ios/ORBILINE/SplashScreen.storyboard');
      expect(storyboard).toMatch(/<image name="SplashScreenLogo" width="100" height="100"/);
      const background = JSON.parse(
        read(dir, 'ios/ORBILINE/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
      ) as { colors: { color: { components: Record<string, string> } }[] };
      const { red, green, blue } = background.colors[0].color.components;
      // The components are fractions of 1 written as text: 0.961 times 255 is 245.06, which rounds
      // to 245, or 0xf5.
      expect([red, green, blue].map((value) => Math.round(Number(value) * 255))).toEqual([0xf5, 0xf5, 0xf5]);
      const logo = alphaOf(
        path.join(dir, 'ios/ORBILINE/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'),
      );
      // 100 points at three pixels each.
      expect([logo.width, logo.height]).toEqual([300, 300]);
      // The mark's plate fills its middle, its rounded corners are clear.
      expect([logo.alpha(150, 150), logo.alpha(1, 1)]).toEqual([255, 0]);
    });
  });
});
