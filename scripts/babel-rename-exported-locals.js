// For single-file libraries that end in one `export { a, b, c }` list (valibot). Expo's tree shaker decides by
// name whether a module uses its own export: the `a` in `export { a }` counts, and so does a function that refers
// to itself (valibot's schemas keep `reference: string` inside `string`), so no export is ever dropped and the
// library ships whole. This renames the local binding of each exported function or constant:
//   function string() { ... reference: string }  export { string }
// becomes
//   function _string() { ... reference: _string }  export { _string as string }
// The same objects are exported; an export nobody imports is removed, and the minifier then drops the code only it
// reached. Only the local names change, so live bindings (`let`) behave as before.
const path = require('node:path');

module.exports = function renameExportedLocals({ types: t }) {
  return {
    name: 'rename-exported-locals',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split(path.sep).join('/');
        if (!(state.opts.packages ?? []).some(name => file.includes(`/node_modules/${name}/dist/`))) return;
        const locals = new Set();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (t.isExportSpecifier(specifier) && program.scope.getOwnBinding(specifier.local.name)) {
              locals.add(specifier.local.name);
            }
          }
        }
        // scope.rename updates the declaration, every reference and the export specifiers (`_a as a`).
        for (const local of locals) program.scope.rename(local, program.scope.generateUid(local));
      },
    },
  };
};
