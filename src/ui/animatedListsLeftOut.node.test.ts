import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

import AnimatedListLeftOut from './animatedListsLeftOut.web';

const root = path.join(__dirname, '..', '..');
const ANIMATED = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

// The bundler's own configuration, loaded by Node as the bundler loads it.
function resolve(cases: [origin: string, moduleName: string, platform: string][]): string[] {
  return JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const path = require('node:path');
        const config = require(path.join(process.cwd(), 'metro.config.js'));
        const library = (_context, moduleName) => ({ type: 'sourceFile', filePath: 'as asked: ' + moduleName });
        console.log(JSON.stringify(JSON.parse(process.argv[1]).map(([origin, moduleName, platform]) =>
          config.resolver.resolveRequest(
            { originModulePath: path.join(process.cwd(), origin), resolveRequest: library },
            moduleName,
            platform,
          ).filePath)));`,
        JSON.stringify(cases),
      ],
      { cwd: root, encoding: 'utf8' },
    ),
  ) as string[];
}

it.each([
  [
    'Animated.FlatList',
    ANIMATED,
    './components/AnimatedFlatList',
    'web',
    'src/ui/animatedListsLeftOut.web.js',
  ],
  [
    'Animated.SectionList',
    ANIMATED,
    './components/AnimatedSectionList',
    'web',
    'src/ui/animatedListsLeftOut.web.js',
  ],
  ['Animated.View', ANIMATED, './components/AnimatedView', 'web', 'as asked: ./components/AnimatedView'],
  [
    'Animated.FlatList',
    ANIMATED,
    './components/AnimatedFlatList',
    'android',
    'as asked: ./components/AnimatedFlatList',
  ],
  [
    'a module of the same name elsewhere',
    'src/features/billing/BillingPage.tsx',
    './components/AnimatedFlatList',
    'web',
    'as asked: ./components/AnimatedFlatList',
  ],
])('%s, asked by %s for %s on %s, comes from %s', (_what, origin, moduleName, platform, expected) => {
  const [resolved] = resolve([[origin, moduleName, platform]]);
  expect(resolved).toBe(expected.startsWith('as asked') ? expected : path.join(root, expected));
});

it('drawing a left-out list says what to draw instead', () => {
  expect(() => AnimatedListLeftOut()).toThrow(/left out of the web build.*draw a FlatList or SectionList/);
});

it('no screen of the app draws an animated list', () => {
  const { stdout } = spawnSync(
    'git',
    ['grep', '-l', '-E', 'Animated\\.(FlatList|SectionList)', '--', 'src'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  const users = stdout.split('\n').filter((file) => file !== '' && !/animatedListsLeftOut/.test(file));
  expect(users).toEqual([]);
});
