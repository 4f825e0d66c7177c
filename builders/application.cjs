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

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
