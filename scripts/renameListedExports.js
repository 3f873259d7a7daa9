// A Babel plugin that gives the module's own bindings in an export list names of their own:
// `function f() { … f … }` … `export { f }` becomes `function _f() { … _f … }` … `export { _f as f }`,
// the same module. Expo's tree shaking keeps an export whenever its name is used inside the module,
// and a list's `f` is such a use, as is a function's reference to itself; an export named apart from
// its binding is dropped when no module imports it, and the minifier then drops the unused binding.

/** Gives `binding` its new name everywhere it is named: its declaration, its uses and its assignments. */
function renameBinding(t, scope, binding, newName) {
  const oldName = binding.identifier.name;
  binding.identifier.name = newName;
  for (const reference of binding.referencePaths) {
    reference.node.name = newName;
    if (reference.parentPath.isObjectProperty({ shorthand: true, value: reference.node })) {
      reference.parent.shorthand = false;
      if (reference.parent.extra) reference.parent.extra.shorthand = false;
    }
  }
  for (const violation of binding.constantViolations) {
    const ids =
      violation.isAssignmentExpression() || violation.isForXStatement()
        ? t.getAssignmentIdentifiers(violation.node)
        : violation.getOuterBindingIdentifiers();
    if (ids[oldName]) ids[oldName].name = newName;
  }
  scope.removeOwnBinding(oldName);
  scope.bindings[newName] = binding;
}

module.exports = function renameListedExports({ types: t }) {
  return {
    name: 'rename-listed-exports',
    visitor: {
      // On entering the module, while the bindings' uses are as the scope found them, in one pass:
      // Babel's own renaming walks the whole module for each name, seconds for a large library.
      Program(program) {
        const { scope } = program;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
            const { name } = specifier.local;
            const binding = scope.getOwnBinding(name);
            // An import passes through as it is; a binding listed under another name already is apart.
            if (!binding || binding.kind === 'module' || !t.isIdentifier(specifier.exported, { name })) continue;
            renameBinding(t, scope, binding, scope.generateUid(name));
          }
        }
      },
    },
  };
};
