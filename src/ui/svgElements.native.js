// On phones the app's drawings and the icons made from .svg files take react-native-svg's elements
// from here (metro.config.js points their `react-native-svg` imports at this file): each element from
// its own module, so the bundle holds only the elements the app draws, not the whole library.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
