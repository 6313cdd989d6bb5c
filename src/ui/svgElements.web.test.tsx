/**
 * @jest-environment jsdom
 */
/* eslint-disable no-restricted-globals -- the test plays the browser: it draws into a page */
import { transformSync } from '@babel/core';
import { transform as svgToComponent } from '@svgr/core';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act, createElement, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// The web build's drawings, rendered as a browser renders them: React Native for Web in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Elements = Record<'Svg' | 'Circle' | 'Line' | 'Path' | 'Rect', ComponentType<Record<string, unknown>>>;

const own: Elements = jest.requireActual('./svgElements.web');
// What the web build drew before: react-native-svg's own web elements.
const library: Elements = jest.requireActual('react-native-svg/src/elements.web');

// React checks this flag when act is called and warns that the environment is not set up for act
// if it is missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts a drawing in its own div and root. act flushes the render, so the markup is complete when
 * the host is returned. Nothing is unmounted afterwards: earlier drawings stay in the body, so
 * tests must query the returned host and not the document.
 */
function draw(drawing: ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(drawing));
  return host;
}

const icons = path.resolve(__dirname, '..', '..', 'assets', 'icons');
/**
 * Read while the module loads, because it.each needs its rows when the tests are being collected,
 * before any test or hook runs.
 */
const iconFiles = readdirSync(icons).filter((name) => name.endsWith('.svg'));

/** An icon file as the bundler turns it into a component, drawn with the given elements. */
async function iconComponent(
  file: string,
  elements: Elements,
): Promise<ComponentType<Record<string, unknown>>> {
  // native makes the generated component import its elements from react-native-svg, the name the
  // lookup below answers. Only the JSX plugin runs, so no optimiser merges shapes or rewrites
  // colours before they are compared with the source file.
  const jsx = await svgToComponent(
    readFileSync(path.join(icons, file), 'utf8'),
    { native: true, plugins: ['@svgr/plugin-jsx'] },
    { filePath: file },
  );
  // The project's own Babel configuration is kept out, so just these two steps apply: JSX becomes
  // function calls, and imports become require calls that the function below can supply.
  const code = transformSync(jsx, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-react-jsx', '@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as { default?: ComponentType<Record<string, unknown>> } };
  // The one place where the two variants differ: the same compiled code gets either set of
  // elements. A name outside this table resolves to undefined, so an icon that needs another
  // module would fail here.
  const modules: Record<string, unknown> = {
    react: jest.requireActual('react'),
    'react-native-svg': elements,
  };
  // Runs the compiled text as a CommonJS module body, with the three parameters standing in for
  // the loader. If Babel returns no code, an empty body runs, the exports stay empty and the check
  // below reports the file by name.
  new Function('require', 'module', 'exports', code ?? '')(
    (name: string) => modules[name],
    module,
    module.exports,
  );
  if (!module.exports.default) throw new Error(`${file} made no component`);
  return module.exports.default;
}

// The props the app's own drawings pass: sizes, colours, the current colour, strokes, dashes, a
// transform, test ids and accessibility props, as on the usage ring, the password eye and the arrows.
const drawings: [string, (e: Elements) => ReactElement][] = [
  [
    'the usage ring',
    (e) => (
      <e.Svg width={152} height={152}>
        <e.Circle cx={76} cy={76} r={72} stroke="#F9F9F9" strokeWidth={8} fill="none" />
        <e.Circle
          cx={76}
          cy={76}
          r={60}
          stroke="#EE3224"
          strokeWidth={12}
          fill="none"
          strokeDasharray="120 377"
          strokeLinecap="butt"
          transform="rotate(-90 76 76)"
          testID="usage-ring-filled"
        />
      </e.Svg>
    ),
  ],
  [
    'the password eye, crossed out',
    (e) => (
      <e.Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <e.Path d="M1.5 12S5.5 4.5 12 4.5Z" stroke="#8A8A99" strokeWidth={1.8} strokeLinejoin="round" />
        <e.Circle cx={12} cy={12} r={3.2} stroke="#8A8A99" strokeWidth={1.8} />
        <e.Line x1={3} y1={3} x2={21} y2={21} stroke="#8A8A99" strokeWidth={1.8} strokeLinecap="round" />
      </e.Svg>
    ),
  ],
  [
    'the copy button, named and in the current colour',
    (e) => (
      <e.Svg
        width={18}
        height={18}
        viewBox="0 0 18 18"
        color="#EE3224"
        testID="copy-icon"
        accessibilityLabel="Copy"
      >
        <e.Rect
          x={6}
          y={6}
          width={10}
          height={10}
          rx={2}
          stroke="currentColor"
          strokeWidth={1.6}
          fill="none"
        />
      </e.Svg>
    ),
  ],
];

describe('the web drawings without react-native-svg', () => {
  it.each(drawings)('draws %s as react-native-svg drew it', (_name, drawing) => {
    // Compares serialised markup, so attribute order, class names and inline styles must match as
    // well as the shapes. The host div itself is left out.
    expect(draw(drawing(own)).innerHTML).toBe(draw(drawing(library)).innerHTML);
  });

  it('writes the attributes the browser draws from', () => {
    // Rows are picked by position here and for the copy button below, so reordering the table
    // changes what these assertions look at.
    const [, ring] = drawings[0];
    const filled = draw(ring(own)).querySelector('[data-testid="usage-ring-filled"]');
    expect(filled?.tagName).toBe('circle');
    expect(
      ['stroke', 'stroke-width', 'stroke-dasharray', 'stroke-linecap', 'transform', 'fill', 'r'].map((name) =>
        filled?.getAttribute(name),
      ),
    ).toEqual(['#EE3224', '12', '120 377', 'butt', 'rotate(-90 76 76)', 'none', '60']);

    // The accessibility label must arrive as aria-label, while viewBox keeps its capital letter
    // because SVG attribute names are case-sensitive.
    const [, copy] = drawings[2];
    const svg = draw(copy(own)).querySelector('svg');
    expect([
      svg?.getAttribute('color'),
      svg?.getAttribute('aria-label'),
      svg?.getAttribute('viewBox'),
    ]).toEqual(['#EE3224', 'Copy', '0 0 18 18']);
  });

  // The list form is joined with spaces: [1, 0, 0, 1, 4, 5] becomes matrix(1 0 0 1 4 5), a shift
  // of 4 across and 5 down.
  it.each([
    ['a string', 'rotate(-90 76 76)', 'rotate(-90 76 76)'],
    ['six numbers', [1, 0, 0, 1, 4, 5], 'matrix(1 0 0 1 4 5)'],
  ])('writes a transform given as %s as react-native-svg wrote it', (_form, transform, written) => {
    const drawn = (e: Elements) =>
      draw(
        <e.Svg>
          <e.Path d="M0 0h1" transform={transform} />
        </e.Svg>,
      ).querySelector('path');
    expect(drawn(own)?.getAttribute('transform')).toBe(written);
    expect(drawn(library)?.getAttribute('transform')).toBe(written);
  });

  it('answers a press on a drawing', () => {
    const onPress = jest.fn();
    const host = draw(
      <own.Svg testID="pressable-drawing" onPress={onPress}>
        <own.Rect width={4} height={4} />
      </own.Svg>,
    );
    // React listens at the root container, so the click has to bubble up from the svg to reach the
    // handler.
    act(() => host.querySelector('svg')?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(iconFiles)('draws the icon %s as react-native-svg drew it, at the size asked for', async (file) => {
    const [Own, Library] = await Promise.all([iconComponent(file, own), iconComponent(file, library)]);
    const drawn = draw(createElement(Own, { width: 24, height: 24 }));
    expect(drawn.innerHTML).toBe(draw(createElement(Library, { width: 24, height: 24 })).innerHTML);
    // The file's own shapes and colours, not an empty frame.
    const source = readFileSync(path.join(icons, file), 'utf8');
    // The word boundary keeps "line" from matching linearGradient. The comparison below looks at
    // direct children of the svg in document order, so an icon that wraps its shapes in a group
    // would fail it.
    const shapes = [...source.matchAll(/<(path|circle|rect|line)\b/g)].map((match) => match[1]);
    expect(Array.from(drawn.querySelectorAll('svg > *')).map((node) => node.tagName)).toEqual(shapes);
    const colours = [...new Set(source.match(/#[0-9A-F]{6}/gi))];
    // With no six-digit colour in the source, the match is null and the set is empty; the filter
    // below would then pass without checking anything.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((colour) => !drawn.innerHTML.includes(colour))).toEqual([]);
  });
});
