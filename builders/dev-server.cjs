'use strict';
/**
 * The development server of @angular/build, building through the same steps as the
 * application builder: the chunk optimizer's switch (angular-build.cjs) and Ionic's index
 * without its form accessors. The server's prebundling would hand Ionic's packages to Vite
 * instead, where the plugin never sees them, so they are bundled with the app as in a build.
 * The options are those of @angular/build:dev-server (the schema is a link to its own).
 */
const { createBuilder } = require('@angular-devkit/architect');
const { executeDevServerBuilder } = require('./angular-build.cjs');
const { ionicCommonWithoutForms } = require('./ionic-common-without-forms.cjs');

const IONIC = '@ionic/angular';

function withIonicBundled(options) {
  const { prebundle = true } = options;
  if (prebundle === false) return options;
  const exclude = typeof prebundle === 'object' ? prebundle.exclude : [];
  return { ...options, prebundle: { exclude: [...new Set([...exclude, IONIC])] } };
}

module.exports = createBuilder((options, context) =>
  executeDevServerBuilder(withIonicBundled(options), context, {
    buildPlugins: [ionicCommonWithoutForms()],
  }),
);
