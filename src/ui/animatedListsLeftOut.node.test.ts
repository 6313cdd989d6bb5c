/*
 * Checks which module Metro picks for certain React Native for Web imports, and that the app can
 * live with the swaps. `metroResolutions` takes origin, module and platform triples and gives back
 * one answer per triple, in order: a file path, "empty", or "as asked" when the request is left
 * alone. Other tests call the stub directly and search the sources for uses of the lists.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { metroResolutions } from '@/testing/metroResolution';

import AnimatedListLeftOut from './animatedListsLeftOut.web';

const root = path.join(__dirname, '..', '..');
const ANIMATED = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

// The last three rows each change one thing (module, platform or origin), so a redirect that is
// too broad fails here.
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
  const [resolved] = metroResolutions([[origin, moduleName, platform]]);
  expect(resolved).toBe(expected);
});

it('drawing a left-out list says what to draw instead', () => {
  expect(() => AnimatedListLeftOut()).toThrow(/left out of the web build.*draw a FlatList or SectionList/);
});

it('no screen of the app draws an animated list', () => {
  // With no match `git grep` exits with 1 and prints nothing, so the output is checked rather than
  // the status.
  const { stdout } = spawnSync(
    'git',
    ['grep', '-l', '-E', 'Animated\\.(FlatList|SectionList)', '--', 'src'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // The trailing newline leaves an empty entry, and this test and the stub name the lists
  // themselves.
  const users = stdout.split('\n').filter((file) => file !== '' && !/animatedListsLeftOut/.test(file));
  expect(users).toEqual([]);
});

// React Native for Web checks style sheets only in development: a production build has no checker.
it.each([
  ['production' as const, 'empty'],
  ['development' as const, 'as asked: ./validate'],
])('its style checker, in a %s web build, comes from %s', (mode, expected) => {
  const styleSheet = 'node_modules/react-native-web/dist/exports/StyleSheet/index.js';
  // Android is the control: its answer must stay the same in both modes.
  const [web, android] = metroResolutions(
    [
      [styleSheet, './validate', 'web'],
      [styleSheet, './validate', 'android'],
    ],
    { ...process.env, NODE_ENV: mode },
  );
  expect(web).toBe(expected);
  expect(android).toBe('as asked: ./validate');
});
