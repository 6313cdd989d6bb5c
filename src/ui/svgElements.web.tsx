// On the web the app's drawings and the icons made from .svg files draw with the browser's own SVG
// elements (metro.config.js points their `react-native-svg` imports at this file), so the start
// script carries no drawing library. Props pass to the DOM as react-native-svg's web elements pass
// them, through React Native for Web's own element factory: testID, accessibility props and styles
// come out as on every other view.
import { forwardRef, type ComponentType, type ReactNode, type Ref } from 'react';
// @ts-expect-error: React Native for Web's element factory, absent from React Native's own types
import { unstable_createElement } from 'react-native';

const createElement = unstable_createElement as (tag: string, props: Record<string, unknown>) => ReactNode;

type DrawingProps = Record<string, unknown> & { children?: ReactNode };

/** A transform as SVG writes it: a string as it is, a list of six numbers as a matrix. */
function transformAttribute(transform: unknown): string | undefined {
  if (typeof transform === 'string') return transform;
  if (Array.isArray(transform) && transform.every((value) => typeof value === 'number'))
    return `matrix(${transform.join(' ')})`;
  return undefined;
}

function element(tag: string): ComponentType<DrawingProps> {
  const Element = forwardRef(function Element(
    { transform, onPress, ...rest }: DrawingProps,
    ref: Ref<SVGElement>,
  ) {
    const props: Record<string, unknown> = { ...rest, ref };
    const written = transformAttribute(transform);
    if (written !== undefined) props.transform = written;
    if (typeof onPress === 'function') props.onClick = onPress;
    return createElement(tag, props);
  });
  Element.displayName = tag;
  return Element as ComponentType<DrawingProps>;
}

const Svg = element('svg');
export default Svg;
export { Svg };
export const Circle = element('circle');
export const Line = element('line');
export const Path = element('path');
export const Rect = element('rect');
