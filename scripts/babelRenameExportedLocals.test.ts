/*
 * Runs the renaming plugin on a small library and checks the code it writes, how that code behaves
 * and which files it touches. The same source is compiled under different file names, because the
 * plugin decides by path.
 */
import { transformSync } from '@babel/core';

const plugin = require.resolve('./babel-rename-exported-locals.js');

// A library in the shape that kept the whole of valibot: one export list, a function that refers to itself, a
// live `let` binding and an export under a reserved word.
const library = `
let count = 0;
function bump() { count += 1; return bump; }
function null_() { return null; }
const VERSION = '1';
export { bump, count, null_ as null, null_, VERSION };
`;

function transform(filename: string, modules?: 'commonjs') {
  // With this option the plugin acts only on paths containing /node_modules/lib/dist/.
  const plugins: (string | [string, object])[] = [[plugin, { packages: ['lib'] }]];
  if (modules) plugins.push('@babel/plugin-transform-modules-commonjs');
  // Project Babel settings are shut out, so the output depends on these plugins alone.
  return transformSync(library, { filename, configFile: false, babelrc: false, plugins })!.code!;
}

const libraryFile = '/app/node_modules/lib/dist/index.mjs';

describe('renaming the locals a library exports', () => {
  it('leaves no exported name used inside the module, so tree shaking can drop it', () => {
    const code = transform(libraryFile);
    expect(code).toContain(
      'export { _bump as bump, _count as count, _null_ as null, _null_ as null_, _VERSION as VERSION }',
    );
    expect(code).toContain('return _bump;');
    // An underscore is a word character, so \bbump\( does not match inside _bump( and finds only a
    // name left unrenamed.
    expect(code).not.toMatch(/\bbump\(|\bcount \+=/);
  });

  it('exports the same values, live bindings included', () => {
    const exports: Record<string, unknown> = {};
    // The CommonJS form assigns to exports, so the library can run against a plain object.
    new Function('exports', transform(libraryFile, 'commonjs'))(exports);
    const bump = exports.bump as () => unknown;
    expect(bump()).toBe(bump);
    // The call above raised count from 0 to 1, and the export must follow it.
    expect(exports.count).toBe(1);
    expect((exports.null as () => unknown)()).toBeNull();
    expect(exports.null_).toBe(exports.null);
    expect(exports.VERSION).toBe('1');
  });

  it.each(['/app/src/lib/index.ts', '/app/node_modules/other/dist/index.mjs', '/app/node_modules/lib/src/index.mjs'])(
    'leaves %s alone',
    filename => {
      expect(transform(filename)).toContain('export { bump, count, null_ as null, null_, VERSION }');
    },
  );
});
