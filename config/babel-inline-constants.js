/* Writes the values of the app's constant modules in place of their names in the release
 * bundles Metro builds: a read such as `SPACING.s100`, `COLORS.accent` or `TEXTS.RETRY` becomes
 * `4`, `'#0891b2'` or the text itself. The source keeps the names; the bundle keeps literal style
 * objects and strings, which Hermes stores far more compactly than objects and property reads.
 *
 * Only reads of a name bound to an import of one of the modules are replaced, and only where the
 * module gives the key a plain number or string. Anything else (a computed key, the object passed
 * on whole, a key the module doesn't have, a function) is left as it was, together with its
 * import. Jest does not run this (the tests see the modules themselves); Metro's cache is keyed on
 * the modules' texts in metro.config.js. */
const { readFileSync, readdirSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const ROOT = dirname(require.resolve('../package.json'));
const SRC = join(ROOT, 'src');
const THEME_FILE = join(SRC, 'common', 'theme.ts');

/** The theme and every texts module of the app. */
function constantModules() {
  const texts = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((name) => /(^|\/)texts\.ts$/.test(name))
    .map((name) => join(SRC, name));
  return [THEME_FILE, ...texts.sort()];
}

/** The name a property of an object literal sets, or null where it may set any. */
function plainKey(property) {
  if (property.type === 'SpreadElement' || property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'StringLiteral' || property.key.type === 'NumericLiteral')
    return String(property.key.value);
  return null;
}

/** A module's exported objects of literal values: `{ SPACING: { s100: 4, … }, … }`. */
function readConstants(babel, file) {
  const ast = babel.parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const values = {};
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    const declaration = statement.declaration;
    if (!declaration || declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const')
      continue;
    for (const declarator of declaration.declarations) {
      let init = declarator.init;
      while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression'))
        init = init.expression;
      if (declarator.id.type !== 'Identifier' || !init || init.type !== 'ObjectExpression')
        continue;
      let entries = Object.create(null);
      for (const property of init.properties) {
        const key = plainKey(property);
        // A spread or a computed key may set any name written before it: only later keys are known.
        if (key === null) entries = Object.create(null);
        else if (
          property.type === 'ObjectProperty' &&
          (property.value.type === 'NumericLiteral' || property.value.type === 'StringLiteral')
        )
          entries[key] = property.value.value;
        else delete entries[key];
      }
      values[declarator.id.name] = entries;
    }
  }
  return values;
}

/** The file an import names, if it is one of `files`. */
function importedFile(source, filename, files, srcRoot) {
  let target = null;
  if (source.startsWith('@/')) target = join(srcRoot, source.slice(2));
  else if (source.startsWith('.') && filename) target = resolve(dirname(filename), source);
  if (target === null) return null;
  return files.find((file) => file === target || file === `${target}.ts`) ?? null;
}

function isInType(path) {
  return Boolean(path.findParent((parent) => parent.isTSType() || parent.isTSTypeQuery?.()));
}

module.exports = function inlineConstants(babel, options = {}) {
  const t = babel.types;
  const srcRoot = options.srcRoot ?? SRC;
  const files = (options.files ?? constantModules()).map((file) => resolve(ROOT, file));
  const values = new Map();
  const valuesOf = (file) => {
    if (!values.has(file)) values.set(file, readConstants(babel, file));
    return values.get(file);
  };

  /** Writes the values of `binding`'s plain reads, adding each read written to `written`. */
  function inlineBinding(binding, entries, written) {
    for (const reference of binding.referencePaths) {
      const member = reference.parentPath;
      if (!member || !member.isMemberExpression({ object: reference.node }) || member.node.computed)
        continue;
      if (member.parentPath.isAssignmentExpression({ left: member.node })) continue;
      if (
        member.parentPath.isUpdateExpression() ||
        member.parentPath.isUnaryExpression({ operator: 'delete' })
      )
        continue;
      const key = member.node.property.name;
      if (!Object.prototype.hasOwnProperty.call(entries, key)) continue;
      const value = entries[key];
      member.replaceWith(
        typeof value === 'number' ? t.numericLiteral(value) : t.stringLiteral(value),
      );
      written.add(reference);
    }
  }

  return {
    name: 'velmora-inline-constants',
    visitor: {
      Program(program, state) {
        const caller = state.file.opts.caller;
        if (options.onlyFor && caller?.name !== options.onlyFor) return;
        // A development bundle reads the modules as written, so that an edited text or colour
        // shows on the next reload without a cleared cache; library files import none of them.
        if (caller?.isDev || caller?.isNodeModule) return;
        const filename = state.file.opts.filename;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const file = importedFile(statement.node.source.value, filename, files, srcRoot);
          if (file === null) continue;
          const constants = valuesOf(file);
          const written = new Set();
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
            const imported = specifier.node.imported;
            const name = imported.type === 'Identifier' ? imported.name : imported.value;
            const entries = constants[name];
            if (!entries) continue;
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (!binding) continue;
            inlineBinding(binding, entries, written);
          }
          // An import is dropped once every read of it is written or in a type.
          for (const specifier of statement.get('specifiers')) {
            const binding = program.scope.getBinding(specifier.node.local.name);
            const gone = (reference) => written.has(reference) || isInType(reference);
            if (binding && binding.referencePaths.every(gone)) specifier.remove();
          }
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};

module.exports.constantModules = constantModules;
