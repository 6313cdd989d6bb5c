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
  bundleVerdict,
  exportNativeBundle,
  forbiddenModules,
  missingRequiredModules,
  NATIVE_PLATFORMS,
  readNativeBundle,
  RELEASE_EXPORT_ENV,
  type BundleCheck,
} from './nativeBundles';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const kept = process.env.NATIVE_DIST_DIR;
  const work = kept ?? mkdtempSync(path.join(tmpdir(), 'orbiline-native-'));
  const checks: BundleCheck[] = [];
  try {
    // One after the other: two bundlers at once only fight over the same cores.
    for (const platform of NATIVE_PLATFORMS) {
      const outputDir = path.join(work, platform);
      await exportNativeBundle(root, platform, outputDir, RELEASE_EXPORT_ENV);
      const bundle = readNativeBundle(outputDir, platform);
      const forbidden = forbiddenModules(bundle.map, platform);
      const missing = missingRequiredModules(bundle.map);
      checks.push({ platform, modules: bundle.map.sources.length, bytes: bundle.bytes, forbidden, missing });
    }
  } finally {
    if (!kept) rmSync(work, { recursive: true, force: true });
  }
  const { lines, exitCode } = bundleVerdict(checks);
  for (const line of lines) console.log(line);
  process.exitCode = exitCode;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
