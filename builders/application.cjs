'use strict';
/**
 * The application builder of @angular/build with its chunk optimizer on (angular-build.cjs)
 * and Ionic's index without its form accessors for code that does not use them
 * (ionic-common-without-forms.cjs). The options are those of @angular/build:application (the
 * schema is a link to its own).
 */
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('./angular-build.cjs');
const { ionicCommonWithoutForms } = require('./ionic-common-without-forms.cjs');

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [ionicCommonWithoutForms()] }),
);
