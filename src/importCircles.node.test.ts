import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The lint rule (import/no-cycle) does not follow type-only imports: they vanish at run time. A circle
// through them still ties two modules into one, and route files that import their registry's types
// are how the sandbox's circle began. This check follows every import, types included.

const ROOT = path.resolve(__dirname, '..');

/** Sources by path; `resolve` turns a specifier into one of those paths, or undefined (a package). */
function circlesOf(sources: ReadonlyMap<string, string>): string[][] {
  const resolve = (from: string, specifier: string): string | undefined => {
    let base: string;
    if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else return undefined;
    return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find(
      (candidate) => sources.has(candidate),
    );
  };
  const edges = new Map<string, string[]>();
  for (const [file, source] of sources) {
    const imports = ts.preProcessFile(source, true, true).importedFiles;
    edges.set(
      file,
      imports.flatMap((imported) => resolve(file, imported.fileName) ?? []),
    );
  }

  // Tarjan's strongly connected components; a component of two or more files is a circle.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    lowest.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(next)!));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file)!, order.get(next)!));
      }
    }
    if (lowest.get(file) !== order.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(path.relative(ROOT, member));
    } while (member !== file);
    if (component.length > 1) circles.push(component.sort());
  };
  for (const file of sources.keys()) if (!order.has(file)) visit(file);
  return circles;
}

/** The code files under a folder; tests are left out (nothing imports them). */
function codeFiles(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const file = path.join(directory, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name))
        files.set(file, readFileSync(file, 'utf8'));
    }
  };
  walk(path.join(ROOT, folder));
  return files;
}

const at = (name: string) => path.join(ROOT, 'sandbox', name);

it('finds a circle made of a value import and a type-only import back', () => {
  const circles = circlesOf(
    new Map([
      [at('api.ts'), "import { routes } from './routes';\nexport type Route = { path: string };"],
      [at('routes.ts'), "import type { Route } from './api';\nexport const routes: Route[] = [];"],
      [at('state.ts'), "import type { Route } from './api';\nexport const none: Route[] = [];"],
    ]),
  );
  expect(circles).toEqual([['sandbox/api.ts', 'sandbox/routes.ts']]);
});

it('finds none where the shared types sit apart', () => {
  const circles = circlesOf(
    new Map([
      [at('api.ts'), "import { routes } from './routes';\nimport type { Route } from './apiRoute';"],
      [at('routes.ts'), "import type { Route } from './apiRoute';\nexport const routes: Route[] = [];"],
      [at('apiRoute.ts'), 'export type Route = { path: string };'],
    ]),
  );
  expect(circles).toEqual([]);
});

it.each(['src', 'sandbox'])('%s has no import circle, type-only imports included', (folder) => {
  expect(circlesOf(codeFiles(folder))).toEqual([]);
});
