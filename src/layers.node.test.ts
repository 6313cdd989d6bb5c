import { ESLint } from 'eslint';
import path from 'node:path';

// The layer rule of docs/architecture.md, run by ESLint on small sources placed at chosen files.
// The config is handed over as an object: ESLint's own loader imports it dynamically, which jest refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function restrictedLines(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter(
      (message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-globals',
    )
    .map((message) => message.message);
}

jest.setTimeout(60_000);

describe('refused', () => {
  it.each([
    [
      'ui importing the app',
      'src/ui/Fixture.tsx',
      "import { useAppModels } from '@/app/AppModels';",
      /never import app/,
    ],
    [
      'api importing routes',
      'src/api/fixture.ts',
      "import { router } from '@/routes/router';",
      /never import app/,
    ],
    [
      'l10n importing a feature',
      'src/l10n/fixture.ts',
      "import { LanguageModel } from '@/features/language';",
      /never import app/,
    ],
    [
      'platform importing a feature',
      'src/platform/fixture.ts',
      "import { Login } from '@/features/login';",
      /never import app/,
    ],
    [
      'settings climbing out by path',
      'src/settings/fixture.ts',
      "import { App } from '../app/App';",
      /alias/,
    ],
    [
      'ui climbing out from a subfolder',
      'src/ui/overlay/fixture.ts',
      "import { x } from '../../features/login';",
      /alias/,
    ],
    [
      'a feature reaching past an index',
      'src/features/main/fixture.ts',
      "import { LoginModel } from '@/features/login/LoginModel';",
      /index\.ts/,
    ],
    [
      'a feature reaching a sibling by path',
      'src/features/main/fixture.ts',
      "import { LoginModel } from '../login';",
      /alias/,
    ],
    [
      'routes reaching past an index',
      'src/routes/fixture.ts',
      "import { RechargePlanDto } from '@/features/recharge/RechargePlanDto';",
      /index\.ts/,
    ],
    [
      'a feature using BackHandler',
      'src/features/main/fixture.ts',
      "import { BackHandler } from 'react-native';",
      /systemBack/,
    ],
    [
      'a feature using Linking',
      'src/features/login/fixture.ts',
      "import { Linking, View } from 'react-native';",
      /urlLauncher/,
    ],
    [
      'a feature using the web view library',
      'src/features/login/fixture.tsx',
      "import WebView from 'react-native-webview';",
      /webView/,
    ],
    ['ui reading document', 'src/ui/fixture.ts', 'export const title = document.title;', /src\/platform/],
    [
      'a feature reading window',
      'src/features/login/fixture.ts',
      'export const width = window.innerWidth;',
      /src\/platform/,
    ],
  ])('%s', async (_what, filePath, source, expected) => {
    const lines = await restrictedLines(filePath, source);
    expect(lines).toEqual([expect.stringMatching(expected)]);
  });
});

describe('allowed', () => {
  it.each([
    [
      'a feature importing layers and another feature',
      'src/features/main/fixture.ts',
      "import { LoginModel } from '@/features/login';\nimport { Constants } from '@/ui/Constants';\nimport { call } from '@/api';",
    ],
    [
      'a feature importing its own files',
      'src/features/login/parts/fixture.ts',
      "import { LoginModel } from '../LoginModel';",
    ],
    [
      'ui importing its own files and another layer',
      'src/ui/overlay/fixture.ts',
      "import { Constants } from '../Constants';\nimport { useTexts } from '@/l10n';",
    ],
    [
      'ui reaching the assets by path',
      'src/ui/fixture.ts',
      "import loading from '../../assets/animations/loading2.json';",
    ],
    [
      'the platform using BackHandler and document',
      'src/platform/fixture.ts',
      "import { BackHandler } from 'react-native';\nexport const title = document.title;",
    ],
    [
      'a loopback test reaching another feature model',
      'src/features/account/fixture.node.test.ts',
      "import { LoginModel } from '@/features/login/LoginModel';",
    ],
    [
      'a model reaching another feature through its model door',
      'src/features/recharge/fixture.ts',
      "import { PaymentBillMapper } from '@/features/billing/model';",
    ],
    [
      'the app importing a feature through its index',
      'src/app/fixture.ts',
      "import { LoginModel } from '@/features/login';",
    ],
  ])('%s', async (_what, filePath, source) => {
    expect(await restrictedLines(filePath, source)).toEqual([]);
  });
});
