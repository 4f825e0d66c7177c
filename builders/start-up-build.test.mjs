// The start-up build's own steps: Ionic's index without its form accessors, and the check that
// the start-up code is one script.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const {
  ionicCommonWithoutForms,
  indexWithoutFormAccessors,
} = require('./ionic-common-without-forms.cjs');
/**
 * Both helper modules are CommonJS, so they are loaded through a require made for this file's URL.
 */
const { optimizesScripts, startUpFault, startUpScripts } = require('./one-start-up-script.cjs');
// The esbuild that runs the plugin in a real build.
const { build } = createRequire(require.resolve('@angular/build'))('esbuild');

/**
 * Has to stay character for character what the plugin's pattern matches; the failing cases below
 * are made by replacing or dropping it.
 */
const FORMS_LINE = "export * from './directives/control-value-accessors';";
/**
 * Re-exports in the forms the plugin must strip before it looks for other code: single and double
 * quotes, a trailing comma inside the braces, and a closing source map comment. Anything left over
 * would be reported as "more than re-exports".
 */
const IONIC_LIKE = [
  "export { NavController } from './providers/nav-controller';",
  FORMS_LINE,
  'export { IonModal, } from "./overlays/modal";',
  '//# sourceMappingURL=index.js.map',
].join('\n');

/**
 * Filled by project(), so the one hook below removes each temporary project, also after a failed
 * assertion.
 */
const roots = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A project whose @ionic/angular/common is `index`, with an app file and a form file. */
function project(index) {
  const root = mkdtempSync(join(tmpdir(), 'ionic-index-'));
  roots.push(root);
  const files = {
    'node_modules/@ionic/angular/package.json': JSON.stringify({
      name: '@ionic/angular',
      exports: { './common': './dist/common/index.js' },
    }),
    'node_modules/@ionic/angular/dist/common/index.js': index,
    'node_modules/@ionic/angular/dist/common/providers/nav-controller.js':
      'export class NavController {}',
    'node_modules/@ionic/angular/dist/common/overlays/modal.js': 'export class IonModal {}',
    // Kept by the bundler for its side effect whenever the file is reached.
    'node_modules/@ionic/angular/dist/common/directives/control-value-accessors.js':
      "globalThis.reached = 'FORM ACCESSORS'; export class ValueAccessor {}",
    'app.js': "export { NavController, IonModal } from '@ionic/angular/common';",
    'form.js': "export { ValueAccessor, NavController } from '@ionic/angular/common';",
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/** The bundle of one file of the project, or the build's errors. */
async function bundle(root, entry) {
  try {
    // The output stays in memory (write: false). Each call makes a new plugin, so no cached answer
    // about a file carries over between projects.
    const { outputFiles } = await build({
      absWorkingDir: root,
      entryPoints: [entry],
      bundle: true,
      format: 'esm',
      write: false,
      logLevel: 'silent',
      plugins: [ionicCommonWithoutForms()],
    });
    return { code: outputFiles[0].text };
  } catch (failure) {
    // esbuild rejects with a list of errors; only their texts are kept, for the tests to match.
    return { errors: failure.errors.map((e) => e.text) };
  }
}

describe("Ionic's index without its form accessors", () => {
  test('code that does not use them gets the index without them, code that does gets it whole', async () => {
    // One project serves both bundles. app.js names no accessor and gets the reduced index;
    // form.js names ValueAccessor, so the plugin steps aside and esbuild loads the real one.
    const root = project(IONIC_LIKE);
    const app = await bundle(root, 'app.js');
    // When bundling, esbuild writes a top-level `class X` as `var X = class`, hence the pattern.
    assert.match(app.code, /NavController = class/);
    assert.match(app.code, /IonModal = class/);
    assert.doesNotMatch(app.code, /FORM ACCESSORS/);
    const form = await bundle(root, 'form.js');
    assert.match(form.code, /FORM ACCESSORS/);
    assert.match(form.code, /NavController = class/);
  });

  test('an index it cannot copy soundly fails the build and says why', async () => {
    // The first two lack the exact accessor line. The other three keep it but leave code behind
    // once re-exports are stripped; in the last, `raf();` on the same line keeps the re-export
    // pattern from matching to the line's end.
    for (const [index, why] of [
      [IONIC_LIKE.replace(FORMS_LINE, "export * from './forms/value-accessors';"), /has no line/],
      [IONIC_LIKE.replace(FORMS_LINE, ''), /has no line/],
      [`${IONIC_LIKE}\nexport const IonicToken = Symbol('ionic');`, /more than re-exports/],
      [`import './setup';\n${IONIC_LIKE}`, /more than re-exports/],
      [`${IONIC_LIKE}\nexport { raf } from './util'; raf();`, /more than re-exports/],
    ]) {
      const { errors } = await bundle(project(index), 'app.js');
      // With `?.` a build that wrongly succeeds fails this comparison, and the index given as
      // message tells which case it was.
      assert.equal(errors?.length, 1, index);
      assert.match(errors[0], why, index);
      assert.match(errors[0], /ionic-common-without-forms\.cjs/);
      assert.match(errors[0], /node_modules\/@ionic\/angular\/dist\/common\/index\.js/);
    }
  });

  test("the installed release's index can be copied", () => {
    const file = require.resolve('@ionic/angular/common', { paths: [process.cwd()] });
    const { contents, error } = indexWithoutFormAccessors(readFileSync(file, 'utf8'), file);
    assert.equal(error, undefined);
    assert.doesNotMatch(contents, /control-value-accessors/);
    assert.match(contents, /NavController/);
  });
});

describe('the start-up code', () => {
  test('is the scripts of the index page: its entry and its module preloads', () => {
    // The second case mixes double, single and no quotes, and holds tags that must not count: a
    // stylesheet, a plain preload and an inline script without src.
    for (const [html, scripts] of [
      ['<script src="main-A1.js" type="module"></script>', ['main-A1.js']],
      [
        `<link rel="modulepreload" href="chunk-B2.js"><link rel=modulepreload href='chunk-C3.js'>
         <link rel="stylesheet" href="styles-D4.css"><link rel="preload" href="x.js" as="script">
         <script>var inline = 1;</script><script type="module" src=main-A1.js></script>`,
        ['chunk-B2.js', 'chunk-C3.js', 'main-A1.js'],
      ],
      ['<title>no scripts</title>', []],
    ]) {
      assert.deepEqual(startUpScripts(html), scripts);
    }
  });

  test('fails the build unless it is one script, in builds that optimize scripts', () => {
    assert.equal(startUpFault(['main-A1.js']), null);
    // Five scripts, one more than the message lists, so the ellipsis shows.
    const many = startUpFault(['chunk-1.js', 'chunk-2.js', 'chunk-3.js', 'chunk-4.js', 'main.js']);
    assert.match(
      many,
      /loads 5 scripts at start \(chunk-1\.js, chunk-2\.js, chunk-3\.js, chunk-4\.js, …\)/,
    );
    assert.match(many, /chunk optimizer did not run/);
    assert.match(many, /NG_BUILD_OPTIMIZE_CHUNKS/);
    // An options object counts as optimizing unless `scripts` is exactly false, so `{ styles:
    // false }` gives true.
    for (const [options, optimizes] of [
      [{}, true],
      [{ optimization: true }, true],
      [{ optimization: false }, false],
      [{ optimization: { styles: false } }, true],
      [{ optimization: { scripts: false } }, false],
    ]) {
      assert.equal(optimizesScripts(options), optimizes, JSON.stringify(options));
    }
  });
});
