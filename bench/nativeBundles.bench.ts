// The Android and iOS bundles (Hermes bytecode, and gzip) against a bare Expo app of the same SDK
// built from the same installed packages, exported the same way in the same run; then where the rest
// goes: the packages and modules that hold the most bytecode, by the source maps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  bytesBySource,
  exportNativeBundle,
  NATIVE_PLATFORMS,
  packageOf,
  readNativeBundle,
  RELEASE_EXPORT_ENV,
  type NativeBundle,
} from '../scripts/nativeBundles';
import { writeBareApp } from './bareApp';
import { reportRatio } from './support';

const root = join(__dirname, '..');
const GOAL = 1.8;
const LARGEST = 15;

/** Bytecode per package (or project folder), and per module, largest first, less what the bare app has. */
function largest(
  app: NativeBundle,
  bare: NativeBundle,
): { packages: [string, number][]; modules: [string, number][] } {
  const sum = (bundle: NativeBundle, key: (source: string) => string) => {
    const totals = new Map<string, number>();
    for (const [source, bytes] of bytesBySource(bundle.map)) {
      totals.set(key(source), (totals.get(key(source)) ?? 0) + bytes);
    }
    return totals;
  };
  const appPackages = sum(app, packageOf);
  const barePackages = sum(bare, packageOf);
  const packages = [...appPackages]
    .map(([name, bytes]): [string, number] => [name, bytes - (barePackages.get(name) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
  // The bare app's sources are absolute (its node_modules is a link to ours): compare from node_modules on.
  const moduleKey = (source: string) => source.replace(/^.*?\/node_modules\//, '/node_modules/');
  const bareModules = sum(bare, moduleKey);
  const modules = [...sum(app, moduleKey)]
    .filter(([source]) => !bareModules.has(source))
    .sort((a, b) => b[1] - a[1]);
  return { packages, modules };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orbiline-bench-native-'));
  try {
    const bareDir = join(work, 'bare');
    // Nothing is downloaded: the bare app resolves the packages installed here.
    writeBareApp(bareDir);

    for (const platform of NATIVE_PLATFORMS) {
      await exportNativeBundle(root, platform, join(work, `app-${platform}`), RELEASE_EXPORT_ENV);
      await exportNativeBundle(bareDir, platform, join(work, `bare-${platform}`));
      const app = readNativeBundle(join(work, `app-${platform}`), platform);
      const bare = readNativeBundle(join(work, `bare-${platform}`), platform);
      reportRatio({
        name: `native-bundle.${platform}-bytecode`,
        value: app.bytes,
        baseline: bare.bytes,
        unit: 'B of Hermes bytecode',
        goal: GOAL,
      });
      reportRatio({
        name: `native-bundle.${platform}-gzip`,
        value: app.gzipBytes,
        baseline: bare.gzipBytes,
        unit: 'B of it gzipped',
        goal: GOAL,
      });
      const mapped = [...bytesBySource(app.map).values()].reduce((sum, bytes) => sum + bytes, 0);
      const { packages, modules } = largest(app, bare);
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
      console.log(
        `  ${platform}: ${app.map.sources.length} modules (bare ${bare.map.sources.length}); the source map places ` +
          `${kb(mapped).trim()} of the bytecode, the rest is strings, tables and function headers`,
      );
      console.log(`  largest packages beyond the bare app's (their bytecode less the bare app's):`);
      for (const [name, bytes] of packages.slice(0, LARGEST)) console.log(`    ${kb(bytes)}  ${name}`);
      console.log(`  largest modules the bare app does not have:`);
      for (const [source, bytes] of modules.slice(0, LARGEST)) console.log(`    ${kb(bytes)}  ${source}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
