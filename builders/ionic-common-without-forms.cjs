'use strict';
/**
 * Ionic's shared Angular code comes as one index that also re-exports its form accessors, and
 * they import @angular/forms. esbuild places a file with every entry that reaches it through
 * imports, used or not, so every Ionic control at start-up pulled all of @angular/forms into the
 * start-up bundle although only the screens' forms use it. Files that do not use the accessors
 * get the same index without them: the same modules, only not reaching @angular/forms.
 */
const fs = require('node:fs');
const path = require('node:path');

const IONIC_COMMON = /^@ionic\/angular\/common$/;
const NAMESPACE = 'ionic-common-without-forms';
const FORM_ACCESSORS_LINE = "export * from './directives/control-value-accessors';";
const FORM_ACCESSORS = /^export \* from '\.\/directives\/control-value-accessors';$/m;
const USES_FORM_ACCESSORS = /\b(ValueAccessor|setIonicClasses)\b/;
const RE_EXPORT =
  /^export\s+(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s+from\s+(['"])[^'"]+\1;?[ \t]*$/gm;
const COMMENT = /\/\*[\s\S]*?\*\/|^[ \t]*\/\/.*$/gm;

/**
 * The index without its form accessors, or why it cannot be had. Both copies of the index
 * run in the app, so the copy is only sound while the index re-exports and defines nothing
 * of its own (that would exist twice); and an index without the line would quietly bring
 * @angular/forms back into the start-up code. Either way a new Ionic release needs a look.
 */
function indexWithoutFormAccessors(source, file) {
  const why = `builders/ionic-common-without-forms.cjs copies Ionic's index (${file}) without its form accessors`;
  if (!FORM_ACCESSORS.test(source)) {
    return {
      error:
        `${why}, but the index has no line "${FORM_ACCESSORS_LINE}". ` +
        'Find how this release of @ionic/angular exports them and update the pattern.',
    };
  }
  const own = source.replace(COMMENT, '').replace(RE_EXPORT, '').trim();
  if (own) {
    return {
      error:
        `${why}, but the index holds more than re-exports ("${own.split('\n')[0].slice(0, 80)}"), ` +
        'which would then run twice. Move the copy to the files the index exports from.',
    };
  }
  return { contents: source.replace(FORM_ACCESSORS, '') };
}

function ionicCommonWithoutForms() {
  const uses = new Map();
  const usesFormAccessors = (file) => {
    if (!uses.has(file)) {
      let source = '';
      try {
        source = fs.readFileSync(file, 'utf8');
      } catch {
        // Not a file on disk (a virtual module): give it the whole index.
        source = 'ValueAccessor';
      }
      uses.set(file, USES_FORM_ACCESSORS.test(source));
    }
    return uses.get(file);
  };
  return {
    name: NAMESPACE,
    setup(build) {
      // A rebuild reads the files again: one may have started or stopped using the accessors.
      build.onStart(() => uses.clear());
      build.onResolve({ filter: IONIC_COMMON }, async (args) => {
        if (args.pluginData?.whole || !args.importer || usesFormAccessors(args.importer)) return;
        const index = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { whole: true },
        });
        if (index.errors.length) return { errors: index.errors };
        // Named by the package, not by its file: Angular's own loader takes every path
        // ending in .js, in any namespace.
        return { path: args.path, namespace: NAMESPACE, pluginData: { file: index.path } };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async ({ pluginData: { file } }) => {
        const source = await fs.promises.readFile(file, 'utf8');
        const { contents, error } = indexWithoutFormAccessors(source, file);
        if (error) return { errors: [{ text: error }] };
        return { contents, resolveDir: path.dirname(file), loader: 'js' };
      });
    },
  };
}

module.exports = { ionicCommonWithoutForms, indexWithoutFormAccessors };
