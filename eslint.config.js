const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layer rule of docs/architecture.md, enforced. Flat config replaces a rule's options per block
// rather than merging them, so each group of files gets its whole list, built here.
//
// From the bottom: lib (the state holder base and its hook, imports nothing of the app); ui, api,
// settings, l10n, platform; navigation (paths, params, the router); the
// features' models; appModels (the app-wide state holders); the features' screens; routes (the route
// table with its screens); app (the shell). Imports point down, and no file comes round to itself.

const UPWARD = {
  regex: '^@/(app|appModels|routes|navigation|features)(/|$)',
  message:
    'ui, api, settings, l10n and platform never import app, appModels, routes, navigation or features (imports point down).',
};
const PLATFORM_UPWARD = {
  regex: '^@/(app|appModels|routes|navigation|features|settings)(/|$)',
  message:
    'platform holds the outside facilities only: it never imports settings, app, appModels, routes, navigation or features (what push does for the app lives in the notifications feature).',
};
const LIB_UPWARD = {
  regex: '^@/(?!lib/)',
  message: 'lib is the bottom layer: it imports nothing else of the app.',
};
const NAVIGATION_UPWARD = {
  regex: '^@/(app|appModels|routes|features)(/|$)',
  message:
    'navigation sits below the features: it never imports app, appModels, routes or a feature (a route parameter defines its own shape or takes one from a lower layer).',
};
const FEATURE_UPWARD = {
  regex: '^@/(app|routes)(/|$)',
  message:
    "Features never import app or routes: the state holders come from '@/appModels', navigation from '@/navigation/...'.",
};
const MODELS_ONLY = {
  regex: '^@/features/[^/]+$',
  message:
    "The app-wide state holders take a feature's model.ts ('@/features/<feature>/model'), never its index: the screens there import the holders back.",
};
const APP_MODELS_UPWARD = {
  regex: '^@/(app|routes)(/|$)',
  message: 'appModels sits below the screens: it never imports app or routes.',
};
const FEATURE_INSIDE = {
  regex: '^(@/|(\\.\\./)+)features/[^/]+/(?!model$).+',
  message:
    "Import another feature only through its index.ts ('@/features/<feature>'), or its model.ts where React Native cannot load.",
};
/** Climbing out of a feature or layer folder by a relative path (the assets, and for tests the sandbox and the library stand-ins of jest/, aside); `depth` is how deep the file sits in it. */
const leavingFolder = (depth) => ({
  regex: `^(\\.\\./){${depth},}(?!\\.\\./|assets/|sandbox/|jest/)`,
  message: "Reach other folders by their alias ('@/features/<feature>', '@/ui/...'), not by a relative path.",
});
const DEPTHS = [1, 2, 3, 4];
const atDepth = (folder, depth) => `${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`;
const PLATFORM_ONLY_PATHS = [
  {
    name: 'react-native',
    importNames: ['BackHandler', 'Linking'],
    message:
      'Only src/platform talks to BackHandler and Linking: use @/platform/systemBack or @/platform/urlLauncher.',
  },
  { name: 'react-native-webview', message: 'Only src/platform uses the web view: use @/platform/webView.' },
  { name: 'expo-linking', message: 'Only src/platform opens addresses: use @/platform/urlLauncher.' },
];
const PLATFORM_ONLY_GLOBALS = ['document', 'window'].map((name) => ({
  name,
  message: `Only src/platform touches ${name}: add or use a facility in src/platform.`,
}));

const restrict = (patterns, paths = PLATFORM_ONLY_PATHS) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});

const SRC = 'src/**/*.{ts,tsx}';

// Texts follow the system font size: nothing may switch that off or cap it.
const FONT_SCALING = ['allowFontScaling', 'maxFontSizeMultiplier'].flatMap((name) =>
  [
    `JSXAttribute[name.name='${name}']`,
    `Property[key.name='${name}']`,
    `MemberExpression[property.name='${name}']`,
  ].map((selector) => ({
    selector,
    message: `Texts scale with the system font size: no ${name} (lay the control out to grow with its text).`,
  })),
);
const LOWER_LAYERS = ['ui', 'api', 'settings', 'l10n', 'platform'];

module.exports = [
  ...expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'assets/*', 'coverage/*'] },
  // No import circles, in the app and in the sandbox (type-only imports aside: they vanish at run time).
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...FONT_SCALING],
    },
  },
  // app, routes, testing and the entry files: features through their index.
  {
    files: [SRC],
    rules: { ...restrict([FEATURE_INSIDE]), 'no-restricted-globals': ['error', ...PLATFORM_ONLY_GLOBALS] },
  },
  // A feature's own files: nothing of another feature but its index, nothing of app or routes, and no
  // climbing out by path.
  ...DEPTHS.map((depth) => ({
    files: [atDepth('src/features/*', depth)],
    rules: restrict([FEATURE_INSIDE, FEATURE_UPWARD, leavingFolder(depth)]),
  })),
  // A screen test may mount the whole app (MyApp) above the feature it tests.
  ...DEPTHS.map((depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth - 1)}*.test.tsx`],
    rules: restrict([FEATURE_INSIDE, leavingFolder(depth)]),
  })),
  // Navigation: below every feature.
  ...DEPTHS.map((depth) => ({
    files: [atDepth('src/navigation', depth)],
    rules: restrict([NAVIGATION_UPWARD, leavingFolder(depth)]),
  })),
  // The app-wide state holders: features' models only.
  ...DEPTHS.map((depth) => ({
    files: [atDepth('src/appModels', depth)],
    rules: restrict([FEATURE_INSIDE, MODELS_ONLY, APP_MODELS_UPWARD, leavingFolder(depth)]),
  })),
  // The lower layers: never up to app, routes or features, and other layers only by alias.
  ...LOWER_LAYERS.flatMap((layer) =>
    DEPTHS.map((depth) => ({
      files: [atDepth(`src/${layer}`, depth)],
      rules:
        layer === 'platform'
          ? { ...restrict([PLATFORM_UPWARD, leavingFolder(depth)], []), 'no-restricted-globals': 'off' }
          : restrict([UPWARD, leavingFolder(depth)]),
    })),
  ),
  // lib: the bottom, under every layer.
  ...DEPTHS.map((depth) => ({
    files: [atDepth('src/lib', depth)],
    rules: restrict([LIB_UPWARD, leavingFolder(depth)]),
  })),
  // Loopback tests run in plain Node, where a feature's index (its screens) cannot load: they may reach
  // another feature's model file.
  ...DEPTHS.map((depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth - 1)}*.node.test.ts`],
    rules: restrict([leavingFolder(depth)]),
  })),
];
