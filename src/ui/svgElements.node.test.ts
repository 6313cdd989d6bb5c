/*
 * Compares the element names found in source files and .svg files with the names each platform's
 * module exports, reading all of them as text so that nothing has to be rendered or imported. A
 * last group asks the bundler's configuration which module an import of react-native-svg leads to,
 * depending on the importing file and the platform.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { metroResolutions } from '@/testing/metroResolution';

// The phones take react-native-svg's elements from svgElements.native.js: an element the app draws
// that it does not export would be undefined there, and the drawing would fail only on a phone.
const root = path.resolve(__dirname, '..', '..');

/**
 * The pattern sees only the file name, not its folder; parentPath is the folder that directly
 * holds the entry, however deep.
 */
function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// The web build takes them from svgElements.web.tsx, drawn with the browser's own elements.
const exportedBy = {
  phones: new Set(
    [...readFileSync(path.join(__dirname, 'svgElements.native.js'), 'utf8').matchAll(/as (\w+)/g)].map(
      (match) => match[1],
    ),
  ),
  web: new Set(
    [
      ...readFileSync(path.join(__dirname, 'svgElements.web.tsx'), 'utf8').matchAll(
        /export (?:const (\w+) =|\{ (\w+) \})/g,
      ),
    ].map((match) => match[1] ?? match[2]),
  ),
};
/**
 * Pairs of target name and export set, which it.each spreads into the test's two arguments.
 */
const modules = Object.entries(exportedBy);

/** The elements a source file takes from react-native-svg, types left out. */
function importedElements(source: string): string[] {
  // The clause may span lines but not a semicolon, so a match cannot begin in one statement and
  // end in the next.
  return [...source.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g)].flatMap(
    ([, clause]) => {
      // For "Rect as Box" the part before "as" counts, since that is the name the module must
      // export.
      const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      const elements = named
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]);
      // A word left once the braces are removed is a default import, counted as Svg whatever its
      // local name.
      return /^\s*\w+/.test(clause.replace(/\{[^}]*\}/, '')) ? ['Svg', ...elements] : elements;
    },
  );
}

describe("the elements the app takes in place of react-native-svg's whole library", () => {
  it.each([
    ["import Svg, { Circle, Line, Path } from 'react-native-svg';", ['Svg', 'Circle', 'Line', 'Path']],
    ["import { Rect as Box } from 'react-native-svg';", ['Rect']],
    ["import type { SvgProps } from 'react-native-svg';", []],
  ])('reads %s as %j', (source, elements) => {
    expect(importedElements(source)).toEqual(elements);
  });

  it.each(modules)('the module for %s exports every element the app imports', (_target, exported) => {
    const used = filesUnder(path.join(root, 'src'), /\.tsx?$/)
      .filter((file) => !/\.(test|fake)\./.test(file))
      .flatMap((file) => importedElements(readFileSync(file, 'utf8')));
    // Guards the next check: if the import pattern stopped matching, an empty list would pass it.
    expect(used.length).toBeGreaterThan(10);
    expect([...new Set(used)].filter((element) => !exported.has(element))).toEqual([]);
  });

  it.each(modules)('the module for %s exports every element the .svg files draw', (_target, exported) => {
    // The walk starts at the project root, so installed packages and build output are filtered out
    // by path.
    const tags = filesUnder(root, /\.svg$/)
      .filter(
        (file) =>
          !file.includes(`${path.sep}node_modules${path.sep}`) &&
          !file.includes(`${path.sep}dist${path.sep}`),
      )
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/<([a-zA-Z]\w*)/g)].map((match) => match[1]),
      );
    // Tags start in lower case and exports in upper case: "svg" becomes "Svg", "linearGradient"
    // becomes "LinearGradient".
    const elements = [...new Set(tags)].map((tag) => tag[0].toUpperCase() + tag.slice(1));
    expect(elements).toContain('Svg');
    expect(elements.filter((element) => !exported.has(element))).toEqual([]);
  });
});

describe("where the bundler takes react-native-svg's elements from", () => {
  // The bundler's own configuration, loaded by Node as the bundler loads it.
  const cases: [string, string][] = [
    ['src/features/contract/UsageRing.tsx', 'web'],
    ['assets/icons/logout_ic.svg', 'web'],
    ['src/features/contract/UsageRing.tsx', 'android'],
    ['assets/icons/logout_ic.svg', 'ios'],
    ['node_modules/some-library/index.js', 'web'],
    ['node_modules/some-library/index.js', 'android'],
  ];
  // All cases are resolved in one call, and the lookup below relies on the answers standing in the
  // order of the cases. A pair missing from the list would give undefined.
  const resolved = metroResolutions(
    cases.map(([origin, platform]) => [origin, 'react-native-svg', platform]),
  );
  const resolution = (origin: string, platform: string) =>
    resolved[cases.findIndex((entry) => entry[0] === origin && entry[1] === platform)];

  it.each([
    ['a drawing of the app', 'src/features/contract/UsageRing.tsx', 'web', 'src/ui/svgElements.web.tsx'],
    ['an icon made from an .svg file', 'assets/icons/logout_ic.svg', 'web', 'src/ui/svgElements.web.tsx'],
    [
      'a drawing of the app',
      'src/features/contract/UsageRing.tsx',
      'android',
      'src/ui/svgElements.native.js',
    ],
    ['an icon made from an .svg file', 'assets/icons/logout_ic.svg', 'ios', 'src/ui/svgElements.native.js'],
  ])('%s (%s) on %s takes them from %s', (_what, origin, platform, module) => {
    expect(resolution(origin, platform)).toBe(module);
  });

  // The replacement depends on who imports: a file inside node_modules still gets the full
  // library, which may need elements the app's modules leave out.
  it.each(['web', 'android'])('a library on %s takes the library itself', (platform) => {
    // The library itself: the bundler resolves the name as asked.
    expect(resolution('node_modules/some-library/index.js', platform)).toBe('as asked: react-native-svg');
  });
});
