/*
 * Checks the helpers that keep modules with side effects in tree shaken bundles. A table of fake
 * package.json contents feeds the lookup, which answers true, false or null for a path. Graphs
 * built from short sources then go through the marking and import steps, which change them in
 * place, so the tests read flags and printed code back from the same graph. The last part checks
 * when the wrapped serializer applies those steps.
 */
import { parse } from '@babel/parser';
import generate from '@babel/generator';
import path from 'node:path';

// CommonJS, as metro.config.js loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sideEffects = require('./nativeBundlesSideEffects.js') as {
  /**
   * Null means that no package.json found on the way up declares sideEffects. It differs from
   * false: markSideEffects flags a module on null and leaves it alone on false.
   */
  createSideEffectsLookup(readPackageJson: (file: string) => string): (file: string) => boolean | null;
  markSideEffects(graph: Graph, sideEffectsOf?: (file: string) => boolean | null): void;
  importReexportedSideEffects(graph: Graph): void;
  withSideEffectsKept<S extends (...args: never[]) => unknown>(serializer: S): S;
};

interface GraphModule {
  path: string;
  sideEffects?: boolean | null;
  dependencies: Map<string, { absolutePath: string; data: { name: string } }>;
  output: { data: { ast?: ReturnType<typeof parse> } }[];
}
interface Graph {
  dependencies: Map<string, GraphModule>;
}

const print = (ast: ReturnType<typeof parse>) => generate(ast, { jsescOption: { quotes: 'single' } }).code;

// A project and its packages as package.json files by folder.
const packages: Record<string, unknown> = {
  '/app': { name: 'app' },
  '/app/node_modules/undeclared': { name: 'undeclared' },
  '/app/node_modules/undeclared/dist/module': { type: 'module' },
  '/app/node_modules/free': { name: 'free', sideEffects: false },
  '/app/node_modules/free/lib/module': { type: 'module' },
  '/app/node_modules/listed': { name: 'listed', sideEffects: ['*.fx.js', './build/polyfill/*.js'] },
  '/app/node_modules/marked': { name: 'marked', sideEffects: true },
  '/app/node_modules/broken': 'not json',
};
/**
 * A folder outside the table throws as a missing file would, which makes the lookup climb. A
 * string entry is returned raw, so that parsing it as JSON fails.
 */
const readPackageJson = (file: string) => {
  const folder = path.dirname(file);
  if (!(folder in packages)) throw new Error(`ENOENT ${file}`);
  const pkg = packages[folder];
  return typeof pkg === 'string' ? pkg : JSON.stringify(pkg);
};

describe('what packages say of their side effects', () => {
  it.each([
    ['/app/src/main.tsx', null],
    ['/app/node_modules/undeclared/dist/module/namespaced.js', null],
    ['/app/node_modules/undeclared/index.js', null],
    ['/app/node_modules/free/lib/module/Header/Header.js', false],
    ['/app/node_modules/free/index.js', false],
    ['/app/node_modules/listed/build/DevicePushTokenAutoRegistration.fx.js', true],
    ['/app/node_modules/listed/build/polyfill/index.js', true],
    ['/app/node_modules/listed/build/polyfill/deep/index.js', false],
    ['/app/node_modules/listed/build/index.js', false],
    ['/app/node_modules/marked/index.js', true],
    // An unreadable package.json is passed over for the one above it.
    ['/app/node_modules/broken/index.js', null],
  ])('%s → %s', (file, verdict) => {
    expect(sideEffects.createSideEffectsLookup(readPackageJson)(file)).toBe(verdict);
  });
});

function graphOf(
  modules: Record<string, { code?: string; sideEffects?: boolean | null; deps?: string[] }>,
): Graph {
  const dependencies = new Map<string, GraphModule>();
  for (const [file, { code, sideEffects: flag, deps = [] }] of Object.entries(modules)) {
    // Names resolve against the importing file's folder: './a' in /m/index.js becomes /m/a.js, the
    // key of that module in the graph. The sideEffects key is added only when a test gives one.
    dependencies.set(file, {
      path: file,
      ...(flag === undefined ? {} : { sideEffects: flag }),
      dependencies: new Map(
        deps.map((name) => [
          name,
          { absolutePath: path.resolve(path.dirname(file), name) + '.js', data: { name } },
        ]),
      ),
      output: [{ data: code === undefined ? {} : { ast: parse(code, { sourceType: 'module' }) } }],
    });
  }
  return { dependencies };
}

describe('keeping the modules with side effects', () => {
  it('marks those modules, and those their package marks, as having side effects; the rest stay as they were', () => {
    // decided.js belongs to a package whose verdict is null, yet keeps its own false: a flag
    // already set wins over the lookup. The \0polyfill entry is not a file path and must stay
    // unflagged.
    const graph = graphOf({
      '/app/src/main.js': {},
      '/app/node_modules/undeclared/dist/module/namespaced.js': {},
      '/app/node_modules/free/lib/module/Header.js': {},
      '/app/node_modules/listed/build/setUp.fx.js': {},
      '/app/node_modules/listed/build/index.js': {},
      '/app/node_modules/undeclared/decided.js': { sideEffects: false },
      '\0polyfill': {},
    });
    sideEffects.markSideEffects(graph, sideEffects.createSideEffectsLookup(readPackageJson));
    const flags = Object.fromEntries(
      [...graph.dependencies].map(([file, module]) => [file, module.sideEffects]),
    );
    expect(flags).toEqual({
      '/app/src/main.js': true,
      '/app/node_modules/undeclared/dist/module/namespaced.js': true,
      '/app/node_modules/free/lib/module/Header.js': undefined,
      '/app/node_modules/listed/build/setUp.fx.js': true,
      '/app/node_modules/listed/build/index.js': undefined,
      '/app/node_modules/undeclared/decided.js': false,
      '\0polyfill': undefined,
    });
  });

  it('loads a re-exported module with side effects by a plain import at the same place, once', () => {
    const graph = graphOf({
      '/m/index.js': {
        code: [
          "import { a } from './a';",
          "export * from './modular';",
          "export * from './namespaced';",
          "export { default } from './namespaced';",
          "export { b } from './pure';",
          "export { a2 } from './a';",
        ].join('\n'),
        deps: ['./a', './modular', './namespaced', './pure'],
      },
      '/m/a.js': { sideEffects: true },
      '/m/modular.js': { sideEffects: true },
      '/m/namespaced.js': { sideEffects: true },
      '/m/pure.js': {},
    });
    sideEffects.importReexportedSideEffects(graph);
    const ast = graph.dependencies.get('/m/index.js')!.output[0].data.ast!;
    // modular and namespaced each get a plain import right before their first export, which keeps
    // the load order of the source. namespaced is exported from twice but imported once, a needs
    // nothing because the first line imports it already, and pure carries no flag.
    expect(print(ast).split('\n')).toEqual([
      "import { a } from './a';",
      "import './modular';",
      "export * from './modular';",
      "import './namespaced';",
      "export * from './namespaced';",
      "export { default } from './namespaced';",
      "export { b } from './pure';",
      "export { a2 } from './a';",
    ]);
  });
});

describe('the serializer', () => {
  // Built anew for each row, because the wrapper may rewrite the syntax tree in place.
  const graph = () =>
    graphOf({
      '/app/node_modules/undeclared/x.js': {},
      '/m/index.js': { code: "export * from './fx';", deps: ['./fx'] },
      '/m/fx.js': { sideEffects: true },
    });

  it.each([
    ['a tree shaken bundle', true, { serializerOptions: { usedExports: true } }],
    ['any other bundle', false, { serializerOptions: {} }],
  ])('for %s, the graph is changed before it is serialized: %s', (_, changed, options) => {
    const seen: string[] = [];
    const serializer = Object.assign(
      (_entry: string, _pre: unknown[], g: Graph) => {
        // Printing inside the call records the graph as the serializer gets it; printing after the
        // return could not tell whether the change came first.
        seen.push(print(g.dependencies.get('/m/index.js')!.output[0].data.ast!));
        return 'bundle';
      },
      { __expoSerializer: true },
    );
    const wrapped = sideEffects.withSideEffectsKept(serializer);
    // Properties set on the serializer function must survive the wrapping.
    expect((wrapped as unknown as { __expoSerializer: boolean }).__expoSerializer).toBe(true);
    const input = graph();
    expect((wrapped as (...args: unknown[]) => unknown)('/index.js', [], input, options)).toBe('bundle');
    expect(seen).toEqual([changed ? "import './fx';\nexport * from './fx';" : "export * from './fx';"]);
  });
});
