/*
 * Lints short source strings with the project's own ESLint configuration and checks that switching
 * off or capping font scaling is refused, while ordinary text passes.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rule that keeps every text following the system font size, run on small sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file, so the rules come
 * from the object loaded above.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function refusals(source: string): Promise<string[]> {
  // The text is linted as if it stood at this path, which decides the configuration entries that
  // apply to it.
  const [result] = await eslint.lintText(source, { filePath: 'src/features/home/Fixture.tsx' });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

jest.setTimeout(60_000);

const HEADER = "import { Text, TextInput } from 'react-native';\n";

it.each([
  [
    'a text that does not scale',
    'export const a = <Text allowFontScaling={false}>Pay</Text>;',
    /allowFontScaling/,
  ],
  [
    'a field with a capped scale',
    'export const a = <TextInput maxFontSizeMultiplier={1.2} />;',
    /maxFontSizeMultiplier/,
  ],
  ['props spread from an object', 'export const p = { allowFontScaling: false };', /allowFontScaling/],
  [
    'a default for every text',
    '(Text as any).defaultProps.maxFontSizeMultiplier = 1;',
    /maxFontSizeMultiplier/,
  ],
])('refuses %s', async (_name, source, message) => {
  // The array must match in full, so a source reported twice by the rule fails as well.
  await expect(refusals(HEADER + source)).resolves.toEqual([expect.stringMatching(message)]);
});

it('lets a text that scales through', async () => {
  await expect(refusals(HEADER + 'export const a = <Text numberOfLines={1}>Pay</Text>;')).resolves.toEqual(
    [],
  );
});
