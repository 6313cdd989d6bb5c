import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The component code the bundler makes of each menu icon on Android and iOS (react-native-svg). The
// same SVG transformer runs for the web, where the journey checks the drawn icons.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createTransformer } = require('react-native-svg-transformer') as {
  createTransformer: (upstream: {
    transform: (input: { src: string }) => string;
  }) => (input: { src: string; filename: string }) => Promise<string>;
};

const ICONS = path.join(__dirname, '..', '..', '..', 'assets', 'icons');
const toComponent = createTransformer({ transform: ({ src }) => src });

// What react-native-svg draws natively; anything else (a <style>, a <text>, <foreignObject>) would not show.
const DRAWN = new Set(['Svg', 'Path', 'Circle', 'Rect', 'Line', 'G', 'Polyline', 'Polygon', 'Ellipse']);

const icons = readdirSync(ICONS).filter((name) => name.endsWith('.svg'));

it('the six menu icons are there', () => {
  expect(icons.sort()).toEqual([
    'change_language_ic.svg',
    'change_password_ic.svg',
    'contact_us_ic.svg',
    'contract_ic.svg',
    'logout_ic.svg',
    'notification_ic.svg',
  ]);
});

it.each(icons)('%s becomes a react-native-svg component of native shapes', async (name) => {
  const filename = path.join(ICONS, name);
  const code = await toComponent({ src: readFileSync(filename, 'utf8'), filename });
  expect(code).toMatch(/from "react-native-svg"/);
  expect(code).toMatch(/export default/);
  const elements = [...code.matchAll(/<([A-Z]\w*)/g)].map((match) => match[1]);
  expect(elements[0]).toBe('Svg');
  expect(elements.length).toBeGreaterThan(1);
  for (const element of elements) expect(DRAWN).toContain(element);
  // Sized by the caller, drawn in the icon's own 24-unit box; colours are given inline, never by CSS.
  expect(code).toContain('viewBox="0 0 24 24"');
  expect(code).not.toMatch(/className|style=|currentColor/);
});
