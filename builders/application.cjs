'use strict';
/**
 * The application builder of @angular/build with its chunk optimizer on. Without it the
 * start-up code leaves esbuild in some forty files, which a phone on a slow network fetches in
 * several rounds, the later ones only once the first have been read; the optimizer (rolldown)
 * merges them into one. @angular/build still keeps it behind an environment switch, read when
 * the package is first loaded, so the switch is set before. The options are those of
 * @angular/build:application (the schema is a link to its own).
 */
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= 'true';

const fs = require('node:fs');
const path = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

const IONIC_COMMON = /^@ionic\/angular\/common$/;
const NAMESPACE = 'ionic-common-without-forms';
const FORM_ACCESSORS = /^export \* from '\.\/directives\/control-value-accessors';$/m;
const USES_FORM_ACCESSORS = /\b(ValueAccessor|setIonicClasses)\b/;

/**
 * Ionic's shared Angular code comes as one index that also re-exports its form accessors, and
 * they import @angular/forms. esbuild places a file with every entry that reaches it through
 * imports, used or not, so every Ionic control at start-up pulled all of @angular/forms into the
 * start-up bundle although only the screens' forms use it. Files that do not use the accessors
 * get the same index without them: the same modules, only not reaching @angular/forms.
 */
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
      build.onResolve({ filter: IONIC_COMMON }, (args) => {
        if (args.pluginData?.whole || !args.importer || usesFormAccessors(args.importer)) return;
        return { path: '@ionic/angular/common', namespace: NAMESPACE };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async () => {
        const index = await build.resolve('@ionic/angular/common', {
          kind: 'import-statement',
          resolveDir: process.cwd(),
          pluginData: { whole: true },
        });
        if (index.errors.length) return { errors: index.errors };
        const source = await fs.promises.readFile(index.path, 'utf8');
        // An index without that line (a new release) is left whole rather than guessed at.
        return {
          contents: source.replace(FORM_ACCESSORS, ''),
          resolveDir: path.dirname(index.path),
          loader: 'js',
        };
      });
    },
  };
}

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [ionicCommonWithoutForms()] }),
);
