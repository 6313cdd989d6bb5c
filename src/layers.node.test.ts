/*
 * Lints short source texts with the project's own ESLint config and checks which imports and
 * globals the layer rules refuse. The refused and allowed tables go through restrictedLines, which
 * lints text under an invented path with one shared ESLint instance. Circles take another route:
 * cycleMessages writes a small project into a temporary folder and lints it with an instance made
 * for that folder, where the circle rule stays as configured. The folder's path is kept in a
 * shared variable so that afterEach can delete it, which is why a test calls cycleMessages only
 * once.
 */
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The layer rule of docs/architecture.md, run by ESLint on small sources placed at chosen files.
// The config is handed over as an object: ESLint's own loader imports it dynamically, which jest refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
// The sources below are linted as text at files that do not exist, which the circle rule cannot follow.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: [...(config as object[]), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Returns the texts of the layer messages for one source. The file need not exist: its path, taken
 * relative to the project root, only decides which parts of the config apply. Reports of other
 * rules, such as an unused import, are dropped, so fixtures can stay one line long. A syntax error
 * has no rule id and is dropped too, so a source in the allowed table must parse for its empty
 * result to mean anything.
 */
async function restrictedLines(filePath: string, source: string): Promise<string[]> {
  // lintText gives an array even for a single text, hence the destructuring.
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter(
      (message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-globals',
    )
    .map((message) => message.message);
}

// Jest's default limit is five seconds, which loading the config with its plugins and linting can
// exceed.
jest.setTimeout(60_000);

describe('refused', () => {
  // Each row holds a title, the path the source pretends to have, the source, and a pattern for
  // the expected message. The pattern shows which restriction answered: settings importing
  // '../app/App' must be told about the alias, while ui importing '@/app/App' must be told that it
  // never imports app.
  it.each([
    ['ui importing the app', 'src/ui/Fixture.tsx', "import { App } from '@/app/App';", /never import app/],
    ['lib importing ui', 'src/lib/fixture.ts', "import { Palette } from '@/ui/palette';", /bottom layer/],
    [
      'api importing routes',
      'src/api/fixture.ts',
      "import { SCREENS } from '@/routes/screens';",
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
      /never imports settings, app/,
    ],
    [
      'platform importing the settings',
      'src/platform/fixture.ts',
      "import { PreferenceStore } from '@/settings/PreferenceStore';",
      /never imports settings/,
    ],
    [
      'the push facility importing the settings from a subfolder',
      'src/platform/push/fixture.ts',
      "import { PreferenceStore } from '@/settings/PreferenceStore';",
      /never imports settings/,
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
      "import { RechargeModel } from '@/features/recharge/RechargeModel';",
      /index\.ts/,
    ],
    [
      'ui importing navigation',
      'src/ui/fixture.ts',
      "import { router } from '@/navigation/router';",
      /never import app/,
    ],
    [
      'navigation importing a feature model',
      'src/navigation/fixture.ts',
      "import { RechargePlanDto } from '@/features/recharge/model';",
      /navigation sits below the features/,
    ],
    [
      'navigation importing the route table',
      'src/navigation/fixture.ts',
      "import { SCREENS } from '@/routes/screens';",
      /navigation sits below the features/,
    ],
    [
      'a feature taking its holders from the app',
      'src/features/home/fixture.tsx',
      "import { MyApp } from '@/app/MyApp';",
      /Features never import app or routes/,
    ],
    [
      'a feature importing the route table',
      'src/features/launch/fixture.tsx',
      "import { SCREENS } from '@/routes/screens';",
      /Features never import app or routes/,
    ],
    [
      'the app-wide holders importing a feature index',
      'src/appModels/fixture.ts',
      "import { LoginModel } from '@/features/login';",
      /model\.ts/,
    ],
    [
      'the app-wide holders importing the app',
      'src/appModels/fixture.ts',
      "import { App } from '@/app/App';",
      /appModels sits below the screens/,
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
    // The list must hold exactly one message, so a row may break only one restriction once. In the
    // row importing both Linking and View, for example, a second message about View would fail the
    // test.
    expect(lines).toEqual([expect.stringMatching(expected)]);
  });
});

describe('allowed', () => {
  // These rows mark the near side of the same borders. A feature may import '@/features/login' but
  // not '@/features/login/LoginModel', unless the file is a test like the fixture.node.test.ts
  // row; for appModels it is the reverse, with '@/features/login/model' allowed and the index
  // refused. When a rule changes, check the matching row in both tables.
  it.each([
    [
      'a feature importing layers and another feature',
      'src/features/main/fixture.ts',
      "import { LoginModel } from '@/features/login';\nimport { Palette } from '@/ui/palette';\nimport { call } from '@/api';",
    ],
    [
      'a feature importing its own files',
      'src/features/login/parts/fixture.ts',
      "import { LoginModel } from '../LoginModel';",
    ],
    [
      'ui importing its own files and another layer',
      'src/ui/overlay/fixture.ts',
      "import { Palette } from '../palette';\nimport { useTexts } from '@/l10n';",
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
      'a screen taking its holders and the router from below',
      'src/features/home/fixture.tsx',
      "import { useAppModels } from '@/appModels';\nimport { router } from '@/navigation/router';",
    ],
    [
      'a screen test mounting the whole app',
      'src/features/home/fixture.test.tsx',
      "import { MyApp } from '@/app/MyApp';",
    ],
    [
      'the app-wide holders taking a feature model',
      'src/appModels/fixture.ts',
      "import { LoginModel } from '@/features/login/model';",
    ],
    [
      'navigation taking a record from the api layer',
      'src/navigation/fixture.ts',
      "import { RechargePlanDto } from '@/api/RechargePlanDto';",
    ],
    [
      'the app importing a feature through its index',
      'src/app/fixture.ts',
      "import { LoginModel } from '@/features/login';",
    ],
  ])('%s', async (_what, filePath, source) => {
    // Comparing with an empty array, rather than checking a length, prints the unexpected messages
    // when a row fails.
    expect(await restrictedLines(filePath, source)).toEqual([]);
  });
});

// A circle needs files on disk: the rule follows each import to its file. The fixture is a small
// project of its own (with the `@/` alias of tsconfig.json) in a temporary folder, linted with the
// same config, so the app's own sources never hold a circle, not even for a test.
describe('import circles', () => {
  // Set by cycleMessages and read by afterEach; undefined means there is no folder to delete.
  let root: string | undefined;

  // Writes the given files, keyed by path relative to the new folder, and returns one "path:
  // message" string for each circle report. A second call in the same test would overwrite root,
  // and the first folder would be left behind.
  async function cycleMessages(files: Record<string, string>): Promise<string[]> {
    // mkdtempSync adds random characters to the prefix, so runs side by side do not share a
    // folder.
    root = mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    const all: Record<string, string> = {
      'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
      ...files,
    };
    // All files are written before linting starts, because the rule reads the imported files as
    // well as the one being linted.
    for (const [name, source] of Object.entries(all)) {
      // The recursive option creates missing parents and accepts existing ones, as when two files
      // share src/features/login.
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), source);
    }
    // The alias resolves through the fixture's own tsconfig.json, not the app's.
    const fixtureResolver = { settings: { 'import/resolver': { typescript: { project: root } } } };
    // The shared instance cannot serve here: it has the circle rule switched off, and its base
    // folder is the project, outside which the temporary files lie. The resolver setting comes
    // last in the array so that it is applied over the config's own.
    const linter = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [...(config as object[]), fixtureResolver],
    });
    // The keys come from files, not all, so tsconfig.json is written but not linted.
    const results = await linter.lintFiles(Object.keys(files));
    // Files without a report add nothing, so a project without circles gives an empty list. Paths
    // are made relative because the random folder name would otherwise be part of every string.
    return results.flatMap((result) =>
      result.messages
        .filter((message) => message.ruleId === 'import/no-cycle')
        .map((message) => `${path.relative(root!, result.filePath)}: ${message.message}`),
    );
  }

  // Runs after a failed test as well, so the folder does not outlive it. With force, a folder that
  // is already gone is no error.
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
    root = undefined;
  });

  // The app-wide holders import the login model in both tests that use this text; whether a circle
  // arises depends on what LoginModel.ts imports.
  const holders = [
    "import { LoginModel } from '@/features/login/model';",
    'export const createModels = () => ({ loginModel: new LoginModel() });',
  ].join('\n');
  // This re-export is a link of its own in the chain, leading from model.ts to LoginModel.ts.
  const loginDoor = "export { LoginModel } from './LoginModel';\n";

  // The circle runs through three files: appModels/index.ts imports login/model.ts, which
  // re-exports from LoginModel.ts, which imports appModels again.
  it('refuses a state holder that imports the app-wide holders back', async () => {
    const messages = await cycleMessages({
      'src/appModels/index.ts': holders,
      'src/features/login/model.ts': loginDoor,
      'src/features/login/LoginModel.ts': [
        "import { createModels } from '@/appModels';",
        'export class LoginModel {',
        '  readonly others = createModels;',
        '}',
      ].join('\n'),
    });
    // arrayContaining requires these two reports and tolerates others, since model.ts lies on the
    // same circle and may be reported too.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^src\/appModels\/index\.ts: Dependency cycle/),
        expect.stringMatching(/^src\/features\/login\/LoginModel\.ts: Dependency cycle/),
      ]),
    );
  });

  // The shortest circle, two files importing each other by relative path. They lie outside src, so
  // this also shows that the rule reaches the sandbox folder.
  it('refuses route files that import the module registering them', async () => {
    const messages = await cycleMessages({
      'sandbox/api.ts':
        "import { routes } from './routes';\nexport const apiBase = '/api';\nexport const all = routes;\n",
      'sandbox/routes.ts': "import { apiBase } from './api';\nexport const routes = [apiBase];\n",
    });
    // Here the list must match exactly: one report for each of the two files, in this order.
    expect(messages).toEqual([
      expect.stringMatching(/^sandbox\/api\.ts: Dependency cycle/),
      expect.stringMatching(/^sandbox\/routes\.ts: Dependency cycle/),
    ]);
  });

  // Uses the same holders and door as the refused case, but LoginModel.ts imports nothing. The
  // chain from Login.tsx through appModels and model.ts therefore ends there, and depending on the
  // holders alone is no circle.
  it('lets a screen take its holder from below when nothing comes back', async () => {
    const messages = await cycleMessages({
      'src/appModels/index.ts': holders,
      'src/features/login/model.ts': loginDoor,
      'src/features/login/LoginModel.ts': 'export class LoginModel {}\n',
      'src/features/login/Login.tsx': [
        "import { createModels } from '@/appModels';",
        'export const Login = () => createModels().loginModel.constructor.name;',
      ].join('\n'),
    });
    expect(messages).toEqual([]);
  });
});
