// Part of `npm test`: exports the Android and iOS bundles of a release (Hermes bytecode, with source
// maps, tree shaken as a release is) and fails when one holds a module a phone must not get (web-only
// code, fakes, the sandbox, the development push channel, the web animation player, the other
// platform's files) or lacks one the app relies on as it loads (the push handler, the app, the
// Firebase registrations, the locale sets).
//
//   npm run test:bundles                     both platforms, into a temporary folder
//   NATIVE_DIST_DIR=/tmp/x npm run test:bundles   keep the exports there
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  exportNativeBundle,
  forbiddenModules,
  missingRequiredModules,
  NATIVE_PLATFORMS,
  readNativeBundle,
  RELEASE_EXPORT_ENV,
} from './nativeBundles';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const kept = process.env.NATIVE_DIST_DIR;
  const work = kept ?? mkdtempSync(path.join(tmpdir(), 'orbiline-native-'));
  let passed = 0;
  let failed = 0;
  try {
    // One after the other: two bundlers at once only fight over the same cores.
    for (const platform of NATIVE_PLATFORMS) {
      const outputDir = path.join(work, platform);
      await exportNativeBundle(root, platform, outputDir, RELEASE_EXPORT_ENV);
      const bundle = readNativeBundle(outputDir, platform);
      const forbidden = forbiddenModules(bundle.map, platform);
      const missing = missingRequiredModules(bundle.map);
      if (forbidden.length === 0 && missing.length === 0) {
        passed++;
        console.log(
          `✓ ${platform}: ${bundle.map.sources.length} modules, none forbidden, none missing ` +
            `(${bundle.bytes.toLocaleString('en')} B of bytecode)`,
        );
      } else {
        failed++;
        if (forbidden.length > 0) {
          console.log(`✕ ${platform}: ${forbidden.length} modules a phone must not get`);
          for (const { source, reason } of forbidden) console.log(`    ${source} (${reason})`);
        }
        if (missing.length > 0) {
          console.log(`✕ ${platform}: ${missing.length} modules the app needs are not in the bundle`);
          for (const { source, why } of missing) console.log(`    ${source} (${why})`);
        }
      }
    }
  } finally {
    if (!kept) rmSync(work, { recursive: true, force: true });
  }
  console.log(`bundles: ${passed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
