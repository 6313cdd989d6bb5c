const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSideEffectsKept } = require('./scripts/nativeBundlesSideEffects');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The sandbox, the tests and the benchmarks never ship in the app.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench', 'dist'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

// On phones the app's own files take react-native-svg's elements one module each (see the file).
const svgElements = path.join(__dirname, 'src', 'ui', 'svgElements.native.js');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'react-native-svg' &&
      platform !== 'web' &&
      !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`) &&
      context.originModulePath !== svgElements
    ) {
      return { type: 'sourceFile', filePath: svgElements };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// On the web they draw with the browser's own SVG elements instead: no drawing library (see the file).
const svgElementsWeb = path.join(__dirname, 'src', 'ui', 'svgElements.web.tsx');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'react-native-svg' &&
      platform === 'web' &&
      !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: svgElementsWeb };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// On the web, Animated's own list components are left out: the app draws none (see the file).
const animatedListsLeftOut = path.join(__dirname, 'src', 'ui', 'animatedListsLeftOut.web.js');
{
  const animatedModule = path.join(
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'Animated',
    'Animated.js',
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      (moduleName === './components/AnimatedFlatList' || moduleName === './components/AnimatedSectionList') &&
      context.originModulePath.endsWith(animatedModule)
    ) {
      return { type: 'sourceFile', filePath: animatedListsLeftOut };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// React Native for Web checks each style sheet only in development; a production web build carries
// no checker (nor the CSS value parser it brings).
{
  const styleSheetIndex = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === './validate' &&
      process.env.NODE_ENV === 'production' &&
      context.originModulePath.endsWith(styleSheetIndex)
    ) {
      return { type: 'empty' };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// A release carries no development push channel (the sandbox's): the module resolves to nothing.
if (process.env.EXPO_PUBLIC_RELEASE === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)devPushChannel(\.web)?$/.test(moduleName)) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Release exports for phones are tree shaken (EXPO_UNSTABLE_TREE_SHAKING, see eas.json); it must not
// drop a module that registers something as it loads.
config.serializer.customSerializer = withSideEffectsKept(config.serializer.customSerializer);

// On the web a module runs when the start first uses what it exports, not when its importer loads:
// the start script's evaluation was the longest task of a cold start (a side-effect-only import
// stays where it is).
{
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await upstream(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
}

// EXPO_PUBLIC_ settings are written into the modules as they are transformed, and transformed modules
// are cached: key the cache by their values, so an export never ships the settings of an earlier one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
