// Expo's tree shaking (the phones' release bundles) leaves out a module none of whose exports is used
// unless it was imported for its effects alone (`import './x'`) or its package.json says it has side
// effects: a package that says nothing is taken as free of them. And a module reached only through
// `export ... from './x'` loses that link once none of its exports is used, side effects or not. Both
// would drop registrations run at the top of a module: React Native Firebase's app and messaging
// namespaces, which `getMessaging()` needs, and expo-notifications' push token set-up (which the
// package itself marks as a side effect) are such modules. So here, as with webpack and Rollup, a
// module whose package says nothing keeps its side effects, and a re-export of such a module keeps it
// loaded, at the same point, as a plain import.
const fs = require('node:fs');
const path = require('node:path');

const picomatch = require('picomatch');

/**
 * What the package of `file` says of its side effects: true or false as its `sideEffects` field
 * (a list of globs matched as Expo matches them), null when it says nothing. The field is read from
 * the nearest package.json that has one, up to the package's own (the one with a `name`); a nested
 * package.json without a name (`{"type":"module"}` in a build folder) only marks the module format.
 */
function createSideEffectsLookup(readPackageJson = (file) => fs.readFileSync(file, 'utf8')) {
  const byFolder = new Map();
  const declarationIn = (folder) => {
    if (byFolder.has(folder)) return byFolder.get(folder);
    let pkg;
    try {
      pkg = JSON.parse(readPackageJson(path.join(folder, 'package.json')));
    } catch {
      pkg = undefined;
    }
    let declaration;
    if (pkg && typeof pkg === 'object' && Object.prototype.hasOwnProperty.call(pkg, 'sideEffects')) {
      declaration = { root: folder, sideEffects: pkg.sideEffects };
    } else if (pkg && typeof pkg === 'object' && typeof pkg.name === 'string') {
      declaration = null;
    } else {
      const parent = path.dirname(folder);
      declaration = parent === folder ? null : declarationIn(parent);
    }
    byFolder.set(folder, declaration);
    return declaration;
  };
  const matchers = new Map();
  return (file) => {
    const declaration = declarationIn(path.dirname(file));
    if (!declaration) return null;
    const { root, sideEffects } = declaration;
    if (typeof sideEffects === 'boolean') return sideEffects;
    if (!Array.isArray(sideEffects)) return null;
    if (!matchers.has(root)) {
      const patterns = sideEffects
        .filter((pattern) => typeof pattern === 'string')
        .map((pattern) => pattern.replace(/^\.\//, ''))
        .map((pattern) => (pattern.includes('/') ? pattern : `**/${pattern}`));
      matchers.set(root, picomatch(patterns));
    }
    return matchers.get(root)(path.relative(root, file).split(path.sep).join('/'));
  };
}

/**
 * Marks every module of the graph that has side effects by its package's word, or whose package says
 * nothing, so the tree shaking keeps it. Modules already decided and virtual modules (`\0...`) are
 * left alone.
 */
function markSideEffects(graph, sideEffectsOf = createSideEffectsLookup()) {
  for (const module of graph.dependencies.values()) {
    if (module.sideEffects !== undefined || module.path.startsWith('\0')) continue;
    if (sideEffectsOf(module.path) !== false) module.sideEffects = true;
  }
}

/**
 * Puts `import 'x'` right before each `export ... from 'x'` whose module has side effects, so the
 * module still loads, in the same order, when the tree shaking removes the re-export.
 */
function importReexportedSideEffects(graph) {
  for (const module of graph.dependencies.values()) {
    const byName = new Map();
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath) byName.set(dependency.data.name, dependency.absolutePath);
    }
    for (const output of module.output) {
      const body = output.data?.ast?.program?.body;
      if (!Array.isArray(body)) continue;
      const imported = new Set();
      for (let index = 0; index < body.length; index++) {
        const node = body[index];
        const source = node.source?.value;
        if (typeof source !== 'string') continue;
        if (node.type === 'ImportDeclaration') {
          imported.add(source);
          continue;
        }
        if (node.type !== 'ExportAllDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
        if (node.exportKind === 'type' || imported.has(source)) continue;
        const target = graph.dependencies.get(byName.get(source));
        if (target?.sideEffects !== true) continue;
        body.splice(index, 0, {
          type: 'ImportDeclaration',
          specifiers: [],
          source: { type: 'StringLiteral', value: source },
          importKind: 'value',
        });
        imported.add(source);
        index++;
      }
    }
  }
}

/** `serializer` that does the above first when the bundle is tree shaken, and is otherwise the same. */
function withSideEffectsKept(serializer) {
  const wrapped = (entryPoint, preModules, graph, options) => {
    if (options?.serializerOptions?.usedExports) {
      markSideEffects(graph);
      importReexportedSideEffects(graph);
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  // Expo reads its own marks off the serializer it made.
  return Object.assign(wrapped, serializer);
}

module.exports = {
  createSideEffectsLookup,
  importReexportedSideEffects,
  markSideEffects,
  withSideEffectsKept,
};
