import { readdirSync } from 'node:fs';

// Metro tries each source extension in turn, the platform file before the plain one: with
// `name.ts` beside `name.web.tsx` it finds `name.ts` first and ships the native code to the browser.
it('every web file has its native file under the same extension', () => {
  const files = new Set(readdirSync(__dirname));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((web) => {
      const [name, ext] = [web.replace(/\.web\.tsx?$/, ''), web.endsWith('.tsx') ? 'tsx' : 'ts'];
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      return files.has(`${name}.${other}`) && !files.has(`${name}.${ext}`);
    });
  expect(mismatched).toEqual([]);
});
