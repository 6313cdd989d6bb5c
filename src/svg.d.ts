// SVG files are turned into components by the bundler: react-native-svg's elements on phones, the
// browser's own SVG elements with the same props on the web (src/ui/svgElements.web.tsx).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const SvgComponent: FC<SvgProps>;
  export default SvgComponent;
}
