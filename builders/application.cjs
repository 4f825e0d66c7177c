'use strict';
/**
 * The application builder of @angular/build with its chunk optimizer on (angular-build.cjs),
 * Ionic's index without its form accessors for code that does not use them
 * (ionic-common-without-forms.cjs), and a build that fails when its start-up code is not one
 * script (one-start-up-script.cjs). The options are those of @angular/build:application (the
 * schema is a link to its own).
 */
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('./angular-build.cjs');
const { ionicCommonWithoutForms } = require('./ionic-common-without-forms.cjs');
const { optimizesScripts, startUpFault, startUpScripts } = require('./one-start-up-script.cjs');

async function* build(options, context) {
  // Written as each build writes its index page; stays null for a build without one.
  let scripts = null;
  const extensions = {
    codePlugins: [ionicCommonWithoutForms()],
    indexHtmlTransformer: async (html) => {
      scripts = startUpScripts(html);
      return html;
    },
  };
  for await (const result of buildApplication(options, context, extensions)) {
    const fault = result.success && scripts && optimizesScripts(options) && startUpFault(scripts);
    if (fault) {
      context.logger.error(fault);
      yield { ...result, success: false };
    } else yield result;
  }
}

module.exports = createBuilder(build);
