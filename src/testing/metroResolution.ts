import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/**
 * Where the bundler's own configuration (metro.config.js, loaded by Node as the bundler loads it)
 * sends each `[origin, moduleName, platform]` request: the file it names, relative to the project,
 * `empty` for a module that resolves to nothing, or `as asked: <name>` where the configuration hands
 * the request on to the bundler's own resolution.
 */
export function metroResolutions(
  cases: readonly (readonly [origin: string, moduleName: string, platform: string])[],
  env: NodeJS.ProcessEnv = process.env,
): string[] {
  const resolved = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const path = require('node:path');
        const config = require(path.join(process.cwd(), 'metro.config.js'));
        const asked = (_context, moduleName) => ({ type: 'sourceFile', filePath: 'as asked: ' + moduleName });
        console.log(JSON.stringify(JSON.parse(process.argv[1]).map(([origin, moduleName, platform]) => {
          const answer = config.resolver.resolveRequest(
            { originModulePath: path.join(process.cwd(), origin), resolveRequest: asked },
            moduleName,
            platform,
          );
          return answer.type === 'empty' ? 'empty' : answer.filePath;
        })));`,
        JSON.stringify(cases),
      ],
      { cwd: root, encoding: 'utf8', env },
    ),
  ) as string[];
  return resolved.map((file) => (path.isAbsolute(file) ? path.relative(root, file) : file));
}
