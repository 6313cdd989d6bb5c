// The Babel transformer of the app: SVG files as components (react-native-svg-transformer), and the
// Lottie player rewritten so that it never loads its WebAssembly from a CDN. The player's default and
// backup addresses are unpkg and jsDelivr; the build serves the file itself (public/), so both point there.
const svgTransformer = require('react-native-svg-transformer/expo');

const PLAYER_PACKAGES = /node_modules[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]/;
const CDN_WASM =
  /`https:\/\/(?:unpkg\.com|cdn\.jsdelivr\.net\/npm)\/\$\{\w+\}@\$\{\w+\}\/dist\/dotlottie-player\.wasm`/g;
const LOCAL_WASM = '`/dotlottie-player.wasm`';

module.exports.transform = function transform(params) {
  if (PLAYER_PACKAGES.test(params.filename)) {
    return svgTransformer.transform({ ...params, src: params.src.replace(CDN_WASM, LOCAL_WASM) });
  }
  return svgTransformer.transform(params);
};

module.exports.getCacheKey = function getCacheKey() {
  return 'orbiline-local-wasm-1';
};
